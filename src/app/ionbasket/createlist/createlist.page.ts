import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-createlist',
  templateUrl: './createlist.page.html',
  styleUrls: ['./createlist.page.scss'],
  standalone: false,
})
export class CreatelistPage {}
