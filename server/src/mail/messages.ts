/*
 * Builds the account and story e-mails as plain values: each function puts the recipient into a
 * fixed subject and text, and two of them also embed a link made by the caller. Nothing is sent or
 * stored here; the result is a MailMessage to hand to a mailer.
 */
import type { MailMessage } from './mailer.ts';

export function confirmationMail(to: string, link: string): MailMessage {
  // The 48 hours are plain words, not read from any setting, so a change to the link's lifetime
  // must be repeated here.
  return {
    to,
    subject: 'Confirm your Moonquill account',
    text: `Welcome to Moonquill!\n\nOpen this link to confirm your account:\n${link}\n\nThe link works once, for 48 hours. If you did not sign up, ignore this message.\n`,
  };
}

/** To the owner of an address that is registered again: no link, since the account exists. */
export function accountExistsMail(to: string): MailMessage {
  return {
    to,
    subject: 'You already have a Moonquill account',
    text: `Someone asked to create a Moonquill account with this e-mail address, which has one already.\n\nIf it was you, sign in to the app with your password; if you have forgotten it, choose "Reset" on the app's sign-in screen to set a new one.\n\nIf it was not you, ignore this message: nothing has changed.\n`,
  };
}

export function passwordResetMail(to: string, link: string): MailMessage {
  return {
    to,
    subject: 'Set a new Moonquill password',
    text: `Someone asked to set a new password for your Moonquill account.\n\nOpen this link to choose a new password:\n${link}\n\nThe link works once, for one hour. If you did not ask, ignore this message: your password stays as it is.\n`,
  };
}

export function storyFailedMail(to: string): MailMessage {
  // The text promises that the order was not counted, so send it only where that holds.
  return {
    to,
    subject: 'Your Moonquill story could not be made',
    text: 'We are sorry: the story you ordered could not be made. It has not been counted, so you can order it again.\n',
  };
}
