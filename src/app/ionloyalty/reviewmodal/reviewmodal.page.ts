import { Component } from '@angular/core';

/** Stands for the screen until it is built. */
@Component({
  selector: 'app-reviewmodal',
  templateUrl: './reviewmodal.page.html',
  styleUrls: ['./reviewmodal.page.scss'],
  standalone: false,
})
export class ReviewmodalPage {}
