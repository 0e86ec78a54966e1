import type { AlertOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';

/** The catalogue key of a plain alert's one button ("OK" / "موافق"). */
export const PLAIN_ALERT_OK_KEY = 'PROFILE_MODAL_OK';

/** The button's text while no catalogue is loaded. */
const OK_FALLBACK = 'OK';

/** An alert without a header is named by its message (a dialog needs a name for screen readers). */
export function namedByMessage(message: string | undefined): { [key: string]: string } | undefined {
  return message ? { 'aria-label': message } : undefined;
}

/** A plain alert: the text and one confirm button in the app's language, named by its text. */
export function plainAlertOptions(message: string, okText: string | undefined): AlertOptions {
  return { message, buttons: [okText || OK_FALLBACK], htmlAttributes: namedByMessage(message) };
}

/** Shows a plain alert and answers once it is on screen. */
export async function presentPlainAlert(
  alerts: Pick<AlertController, 'create'>,
  message: string,
  okText: string | undefined,
): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create(plainAlertOptions(message, okText));
  await alert.present();
  return alert;
}

/** Shows a plain alert and answers once the member has closed it. */
export async function showPlainAlert(
  alerts: Pick<AlertController, 'create'>,
  message: string,
  okText: string | undefined,
): Promise<void> {
  const alert = await presentPlainAlert(alerts, message, okText);
  await alert.onDidDismiss();
}
