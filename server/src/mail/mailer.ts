import nodemailer from 'nodemailer';
import type { Config } from '../config';
import type { MailLanguage } from './language';
import { mailContent, type MailKind } from './texts';

export interface Mailer {
  /** Sends one mail; rejects when the mail server did not take it. */
  send: (to: string, kind: MailKind, lang: MailLanguage, code?: string) => Promise<void>;
  close: () => void;
}

/** A mailer for the SMTP_URL setting, or null when mail is not set up. */
export function createMailer(config: Config): Mailer | null {
  if (!config.smtpUrl) return null;
  const transport = nodemailer.createTransport(config.smtpUrl, {
    // A mail server that does not answer fails the request in seconds, not minutes.
    connectionTimeout: 10_000,
    greetingTimeout: 10_000,
    socketTimeout: 20_000,
  });
  return {
    send: async (to, kind, lang, code) => {
      const content = mailContent(kind, lang, code);
      await transport.sendMail({ from: config.mailFrom, to, ...content });
    },
    close: () => transport.close(),
  };
}
