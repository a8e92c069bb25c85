import { Platform } from 'react-native';

import type { GatekeeperModel } from '@features/visitors/models/gatekeeper_model';
import { safeFileName } from '@platform/safe_file_name';
import type { CardLine } from '@platform/text_card_png';
import { dateTrim, m12TimeFormat } from '@shell/format/date_texts';

export interface ShareCardColors {
  grey: string;
  black: string;
  primary: string;
}

export interface Inviter {
  firstName: string;
  lastName: string;
  /** Block "/" flat "-" society name. */
  residence: string;
}

/** The society part of the residence name: after the last "-", or the whole name. */
export function societyPart(residence: string): string {
  if (residence === '') return '';
  const i = residence.lastIndexOf('-');
  return i < 0 ? residence : residence.slice(i + 1);
}

export function noteText(residence: string): string {
  return (
    'Note : Kindly reach Ground Floor lobby of the tower concerned.\n' +
    ' The Tower executive/ Tower Guard will assist you in giving access to the desired floor.\n' +
    ` From ${societyPart(residence)}. Powered by Brevanto`
  );
}

/** The invitation card's lines, as the dialog shows them and the picture carries them. */
export function shareCardLines(v: GatekeeperModel, who: Inviter, c: ShareCardColors): CardLine[] {
  const when: CardLine['runs'] = v.expectedAt
    ? [
        { text: ' on ', color: c.grey },
        { text: dateTrim(v.expectedAt), color: c.black },
        { text: ' at ', color: c.grey },
        { text: m12TimeFormat(v.expectedAt), color: c.black },
      ]
    : [];
  return [
    { size: 16, runs: [{ text: 'Dear ', color: c.grey }, { text: `${v.guestName ?? ''},`, color: c.black }] },
    { size: 16, runs: [{ text: `${who.firstName} ${who.lastName}`, color: c.black }, { text: ' has invited you to', color: c.grey }] },
    { size: 16, runs: [{ text: who.residence, color: c.black }, ...when] },
    { size: 16, gap: 8, runs: [{ text: 'Please use this OTP at gate ', color: c.black, bold: true }] },
    { size: 25, runs: [{ text: v.otpString ?? '', color: c.primary, bold: true }] },
    { size: 10, gap: 10, runs: [{ text: noteText(who.residence), color: c.grey }] },
  ];
}

/** The shared picture's name: the guest's name as a safe base name. */
export function passFileName(guestName: string | undefined): string {
  return `${safeFileName((guestName ?? '').trim(), 'visitor')}.png`;
}

/** The text that goes with the picture: the QR link, on Android only. */
export function passShareText(v: GatekeeperModel, os: string = Platform.OS): string | undefined {
  return os === 'android' && v.qrCodeUrl ? `Qr code link:- ${v.qrCodeUrl}` : undefined;
}
