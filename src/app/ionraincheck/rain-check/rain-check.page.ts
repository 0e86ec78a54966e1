import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-rain-check',
  templateUrl: './rain-check.page.html',
  styleUrls: ['./rain-check.page.scss'],
  standalone: false,
})
export class RainCheckPage {}
