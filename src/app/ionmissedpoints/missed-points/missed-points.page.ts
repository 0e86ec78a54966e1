import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-missed-points',
  templateUrl: './missed-points.page.html',
  styleUrls: ['./missed-points.page.scss'],
  standalone: false,
})
export class MissedPointsPage {}
