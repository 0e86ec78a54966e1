import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ExpandableComponent } from './expandable.component';

/** The collapsible panel of the FAQ answers. */
@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [ExpandableComponent],
  exports: [ExpandableComponent],
})
export class ExpandableModule {}
