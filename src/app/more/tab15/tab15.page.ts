import { Component } from '@angular/core';

import { Constants } from '../../_shared/constants';
import { LegalPage } from '../reading/legal-page';
import { PRIVACY_TEXT } from '../texts/privacy-text';

/** The privacy policy, with the back rules of both legal pages. */
@Component({
  selector: 'app-tab15',
  templateUrl: './tab15.page.html',
  styleUrls: ['./tab15.page.scss'],
  standalone: false,
})
export class Tab15Page extends LegalPage {
  readonly cover = Constants.MORE_PRIVACY_COVER;
  readonly text = PRIVACY_TEXT;
}
