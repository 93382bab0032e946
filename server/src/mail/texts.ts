/*
 * Builds the subject, plain text and HTML of a mail from fixed wording in four languages. The
 * wording sits in one table, looked up first by language and then by kind, and mailContent is the
 * only exported way to it. Both bodies are put together from the same table entry and the same
 * optional code, so a changed sentence reaches both at once. Nothing is sent or stored here: the
 * result depends only on the arguments.
 */
import type { MailLanguage } from './language';

/** What a mail is about: a sign-up code, a reset code, or a sign-up with a known address. */
export type MailKind = 'verify' | 'reset' | 'known';

/**
 * Plain text in all fields, never markup: mailContent puts it unchanged into the text part and
 * escapes it for the HTML part. A tag written here would show up as literal characters in the
 * mail.
 */
interface MailText {
  subject: string;
  /** Lines before the code (or the whole text when there is no code). */
  intro: string;
  /** Lines after the code. */
  outro: string;
}

/**
 * Being a Record over MailKind, this makes the compiler refuse a language that lacks one of the
 * kinds.
 */
type Texts = Record<MailKind, MailText>;

const TEXTS: Record<MailLanguage, Texts> = {
  en: {
    verify: {
      subject: 'Your Varnu code',
      intro: 'Welcome to Varnu. Enter this code in the app to confirm your email address:',
      outro: 'The code works for 15 minutes. If you did not sign up, ignore this email.',
    },
    reset: {
      subject: 'Choose a new Varnu password',
      intro: 'Enter this code in the app to choose a new password:',
      outro:
        'The code works for 15 minutes. If you did not ask for it, ignore this email: your password stays as it is.',
    },
    known: {
      subject: 'You already have a Varnu account',
      intro:
        'Someone tried to create a Varnu account with this email address, which already has one.',
      outro:
        'If it was you, sign in, or choose a new password with "Forgot your password?". Otherwise, ignore this email.',
    },
  },
  fr: {
    verify: {
      subject: 'Votre code Varnu',
      intro:
        'Bienvenue sur Varnu. Saisissez ce code dans l’application pour confirmer votre adresse e-mail\u00a0:',
      outro:
        'Le code est valable 15 minutes. Si vous ne vous êtes pas inscrit, ignorez cet e-mail.',
    },
    reset: {
      subject: 'Choisissez un nouveau mot de passe Varnu',
      intro: 'Saisissez ce code dans l’application pour choisir un nouveau mot de passe\u00a0:',
      outro:
        'Le code est valable 15 minutes. Si vous ne l’avez pas demandé, ignorez cet e-mail\u00a0: votre mot de passe reste le même.',
    },
    known: {
      subject: 'Vous avez déjà un compte Varnu',
      intro:
        'Quelqu’un a essayé de créer un compte Varnu avec cette adresse e-mail, qui en a déjà un.',
      outro:
        'Si c’était vous, connectez-vous, ou choisissez un nouveau mot de passe avec «\u00a0Mot de passe oublié\u00a0?\u00a0». Sinon, ignorez cet e-mail.',
    },
  },
  ar: {
    verify: {
      subject: 'رمز Varnu الخاص بك',
      intro: 'مرحبًا بك في Varnu. أدخل هذا الرمز في التطبيق لتأكيد بريدك الإلكتروني:',
      outro: 'الرمز صالح لمدة 15 دقيقة. إذا لم تقم بالتسجيل، فتجاهل هذه الرسالة.',
    },
    reset: {
      subject: 'اختر كلمة مرور جديدة لـ Varnu',
      intro: 'أدخل هذا الرمز في التطبيق لاختيار كلمة مرور جديدة:',
      outro: 'الرمز صالح لمدة 15 دقيقة. إذا لم تطلبه، فتجاهل هذه الرسالة: تبقى كلمة المرور كما هي.',
    },
    known: {
      subject: 'لديك حساب Varnu بالفعل',
      intro: 'حاول شخص ما إنشاء حساب Varnu بهذا البريد الإلكتروني، وهو مرتبط بحساب موجود.',
      outro:
        'إذا كنت أنت، فسجّل الدخول أو اختر كلمة مرور جديدة عبر «نسيت كلمة المرور؟». وإلا فتجاهل هذه الرسالة.',
    },
  },
  es: {
    verify: {
      subject: 'Tu código de Varnu',
      intro:
        'Te damos la bienvenida a Varnu. Introduce este código en la aplicación para confirmar tu correo electrónico:',
      outro: 'El código vale durante 15 minutos. Si no te has registrado, ignora este correo.',
    },
    reset: {
      subject: 'Elige una nueva contraseña de Varnu',
      intro: 'Introduce este código en la aplicación para elegir una nueva contraseña:',
      outro:
        'El código vale durante 15 minutos. Si no lo has pedido, ignora este correo: tu contraseña sigue igual.',
    },
    known: {
      subject: 'Ya tienes una cuenta de Varnu',
      intro:
        'Alguien ha intentado crear una cuenta de Varnu con este correo electrónico, que ya tiene una.',
      outro:
        'Si has sido tú, inicia sesión o elige una nueva contraseña con «¿Olvidaste tu contraseña?». Si no, ignora este correo.',
    },
  },
};

export interface MailContent {
  subject: string;
  text: string;
  html: string;
}

/**
 * Turns the five characters that matter in HTML into numeric references: & becomes &#38; and "
 * becomes &#34;. It is a single pass over the input, so the & of a reference it has just written
 * is not escaped a second time.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The mail in one language: a plain-text part and an HTML part that say the same. */
export function mailContent(kind: MailKind, lang: MailLanguage, code?: string): MailContent {
  const t = TEXTS[lang][kind];
  // The empty strings become blank lines once joined. With a code the order is intro, blank, code,
  // blank, outro, blank, Varnu; without one, the code and the blank before it drop out together,
  // so no double gap is left. An empty code counts as no code. The kind is not looked at, so the
  // caller decides whether a code belongs in the mail.
  const text = [t.intro, ...(code ? ['', code] : []), '', t.outro, '', 'Varnu'].join('\n');
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // The code keeps dir="ltr" even in an Arabic mail, so its characters stay in the order they are
  // typed. That would also pull the paragraph to the left, hence the explicit text-align, which
  // puts it back on the right under the Arabic text.
  const codeBlock = code
    ? `<p style="font-size:32px;font-weight:bold;letter-spacing:6px;margin:24px 0;text-align:${lang === 'ar' ? 'right' : 'left'}" dir="ltr">${escapeHtml(code)}</p>`
    : '';
  // The styles are inline and the page refers to no outside file, so the mail is complete in
  // itself. The lang and dir on the html element apply to everything except the code block, which
  // sets its own dir.
  const html = [
    `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">`,
    `<title>${escapeHtml(t.subject)}</title></head>`,
    `<body style="font-family:sans-serif;color:#111;line-height:1.5">`,
    `<p>${escapeHtml(t.intro)}</p>${codeBlock}<p>${escapeHtml(t.outro)}</p>`,
    `<p style="color:#666">Varnu</p></body></html>`,
  ].join('');
  // The subject goes out as plain text; only its copy in the HTML title is escaped.
  return { subject: t.subject, text, html };
}
