import type { ModalController } from '@ionic/angular';

import { CountryRow, chosenCountry } from './countries';
import { CountriesmodalPage } from './countriesmodal.page';

/**
 * Opens the country picker over the screen (with dial codes, or in nationality mode), named
 * `label` for screen readers, and answers the row the member chose; undefined when the picker
 * was closed without a choice.
 */
export async function pickCountry(
  modalCtrl: ModalController,
  showcountrycode: boolean,
  label: string | undefined,
): Promise<CountryRow | undefined> {
  const modal = await modalCtrl.create({
    component: CountriesmodalPage,
    componentProps: { showcountrycode },
    cssClass: 'my-custom-modal-class',
    ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
  });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return chosenCountry(data);
}
