import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-createitem',
  templateUrl: './createitem.page.html',
  styleUrls: ['./createitem.page.scss'],
  standalone: false,
})
export class CreateitemPage {}
