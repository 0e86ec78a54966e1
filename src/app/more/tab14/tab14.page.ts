import { Component } from '@angular/core';

import { Constants } from '../../_shared/constants';
import { LegalPage } from '../reading/legal-page';
import { TERMS_TEXT } from '../texts/terms-text';

/** The terms of use, with the back rules of both legal pages. */
@Component({
  selector: 'app-tab14',
  templateUrl: './tab14.page.html',
  styleUrls: ['./tab14.page.scss'],
  standalone: false,
})
export class Tab14Page extends LegalPage {
  readonly cover = Constants.MORE_TERMS_COVER;
  readonly text = TERMS_TEXT;
}
