import type { LoadingController } from '@ionic/angular';

/** Closes the overlay on top of the controller's kind; true when one was open and closed. */
export async function closeTop(controller: {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}): Promise<boolean> {
  const top = await controller.getTop();
  return top ? top.dismiss() : false;
}

/**
 * A loading indicator without text over the screen, kept under the alerts that its call may
 * raise (global style "loading-under-alerts"); none when the kit cannot show one, so the call
 * still runs.
 */
export async function showLoading(loadingCtrl: LoadingController): Promise<HTMLIonLoadingElement | undefined> {
  try {
    const loading = await loadingCtrl.create({ spinner: 'crescent', backdropDismiss: false, cssClass: 'loading-under-alerts' });
    await loading.present();
    return loading;
  } catch {
    return undefined;
  }
}
