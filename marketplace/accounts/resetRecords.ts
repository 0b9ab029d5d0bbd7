/** A message the stand-in mail service has delivered. Nothing leaves the process. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}

export interface ResetCode {
  /** Four digits as mailed; it may start with 0. */
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** Password reset codes, by normalised e-mail, and the mails that carried them. */
export interface ResetRecords {
  /** The one live code of each e-mail. */
  codes: Map<string, ResetCode>;
  /** When codes were asked for, by e-mail, known or not. */
  requests: Map<string, number[]>;
  /** When an account last took each e-mail in place of another one. */
  changedTo: Map<string, number>;
  mails: Mail[];
}

export function createResetRecords(): ResetRecords {
  return { codes: new Map(), requests: new Map(), changedTo: new Map(), mails: [] };
}

/** Keeps the mail, as the stand-in mail service does, and hands a copy over. */
export function sendMail(records: ResetRecords, mail: Mail, deliver: (mail: Mail) => void): void {
  records.mails.push(mail);
  deliver(structuredClone(mail));
}
