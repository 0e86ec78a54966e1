import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-shoponline',
  templateUrl: './shoponline.page.html',
  styleUrls: ['./shoponline.page.scss'],
  standalone: false,
})
export class ShoponlinePage {}
