import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

/**
 * A starter box: a name, then either a text or, when `link` names a tab, a full-width button
 * inside that tab's tab button. Placed by no screen today; the page modules import its module.
 */
@Component({
  selector: 'app-explore-container',
  templateUrl: './explore-container.component.html',
  styleUrls: ['./explore-container.component.scss'],
  standalone: false,
})
export class ExploreContainerComponent {
  readonly name = input<string>();
  readonly content = input<string>();
  readonly link = input<string>();
  readonly CSSid = input<string>();

  constructor() {
    addIcons({ 'add-outline': addOutline });
  }
}
