import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab13',
  templateUrl: './tab13.page.html',
  styleUrls: ['./tab13.page.scss'],
  standalone: false,
})
export class Tab13Page {}
