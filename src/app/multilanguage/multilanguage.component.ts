import { Component } from '@angular/core';

/** An empty language widget: no inputs, no outputs, nothing drawn. */
@Component({
  selector: 'app-multilanguage',
  templateUrl: './multilanguage.component.html',
  standalone: false,
})
export class MultilanguageComponent {}
