import net from 'node:net';
import { SMTPServer } from 'smtp-server';

/** One received mail, with its parts decoded. */
export interface ReceivedMail {
  to: string[];
  subject: string;
  text: string;
  html: string;
}

export interface MailSink {
  url: string;
  mails: ReceivedMail[];
  /** While true, every recipient is refused (550), as a mail server that rejects the mail. */
  refusing: boolean;
  /** Waits until this many mails have arrived (5 s at most), then gives them. */
  arrived: (count: number) => Promise<ReceivedMail[]>;
  /** The six-digit code of the last mail to this address. */
  codeFor: (to: string) => string;
  close: () => Promise<void>;
}

function decode(body: string, encoding: string): string {
  if (/base64/i.test(encoding)) return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString();
  if (/quoted-printable/i.test(encoding)) {
    const bytes = body
      .replace(/=\r?\n/g, '')
      .replace(/=([0-9A-F]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    return Buffer.from(bytes, 'latin1').toString('utf8');
  }
  return body;
}

function header(head: string, name: string): string {
  const m = new RegExp(`^${name}:\\s*((?:.*)(?:\\r?\\n[ \\t].*)*)`, 'im').exec(head);
  return m ? m[1]!.replace(/\r?\n[ \t]/g, ' ').trim() : '';
}

/** RFC 2047 words ("=?UTF-8?B?...?=") in a header, decoded. */
function words(value: string): string {
  return value.replace(/=\?utf-8\?([bq])\?([^?]*)\?=\s*/gi, (_m, kind: string, text: string) =>
    kind.toLowerCase() === 'b'
      ? Buffer.from(text, 'base64').toString()
      : decode(text.replace(/_/g, ' '), 'quoted-printable'),
  );
}

/** Reads the plain-text and HTML parts of a (multipart) message. */
export function parseMail(raw: string, to: string[]): ReceivedMail {
  const [head = '', ...rest] = raw.split(/\r?\n\r?\n/);
  const mail: ReceivedMail = { to, subject: words(header(head, 'Subject')), text: '', html: '' };
  const boundary = /boundary="?([^";\r\n]+)"?/i.exec(head)?.[1];
  const parts = boundary ? raw.split(`--${boundary}`).slice(1, -1) : [rest.join('\n\n')];
  for (const part of parts) {
    const split = part.search(/\r?\n\r?\n/);
    const partHead = boundary ? part.slice(0, split) : head;
    const body = boundary ? part.slice(split).trim() : part;
    const decoded = decode(body, header(partHead, 'Content-Transfer-Encoding'));
    const type = header(partHead, 'Content-Type');
    if (/text\/plain/i.test(type)) mail.text = decoded;
    if (/text\/html/i.test(type)) mail.html = decoded;
  }
  return mail;
}

/**
 * An SMTP server on loopback that keeps every mail it is given; `delayMs` makes it answer each
 * mail that late, as a slow mail server does.
 */
export async function startMailSink(opts: { delayMs?: number } = {}): Promise<MailSink> {
  const mails: ReceivedMail[] = [];
  const state = { refusing: false };
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    onRcptTo(_address, _session, callback) {
      if (!state.refusing) return callback();
      const err = new Error('mailbox unavailable') as Error & { responseCode: number };
      err.responseCode = 550;
      callback(err);
    },
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        const to = session.envelope.rcptTo.map((r) => r.address);
        mails.push(parseMail(Buffer.concat(chunks).toString('utf8'), to));
        setTimeout(callback, opts.delayMs ?? 0);
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.server.address() as net.AddressInfo).port;
  return {
    url: `smtp://127.0.0.1:${port}`,
    mails,
    get refusing() {
      return state.refusing;
    },
    set refusing(value: boolean) {
      state.refusing = value;
    },
    arrived: async (count) => {
      const until = Date.now() + 5_000;
      while (mails.length < count && Date.now() < until) {
        await new Promise((r) => setTimeout(r, 10));
      }
      return mails;
    },
    codeFor: (to) => {
      const mail = mails.filter((m) => m.to.includes(to)).at(-1);
      const code = mail ? /\b(\d{6})\b/.exec(mail.text)?.[1] : undefined;
      if (!code) throw new Error(`no code was mailed to ${to}`);
      return code;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An address on loopback where nothing listens: mail sent there fails at once. */
export async function deadSmtpUrl(): Promise<string> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as net.AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `smtp://127.0.0.1:${port}`;
}
