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
  mails: Mail[];
}

export function createResetRecords(): ResetRecords {
  return { codes: new Map(), requests: new Map(), mails: [] };
}
