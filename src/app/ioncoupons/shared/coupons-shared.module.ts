import { NgModule } from '@angular/core';

import { LazyPictureDirective } from './lazy-picture.directive';

/** What the coupon list and the coupon details share: the lazy picture. */
@NgModule({
  declarations: [LazyPictureDirective],
  exports: [LazyPictureDirective],
})
export class CouponsSharedModule {}
