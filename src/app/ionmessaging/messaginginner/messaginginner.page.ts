import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-messaginginner',
  templateUrl: './messaginginner.page.html',
  styleUrls: ['./messaginginner.page.scss'],
  standalone: false,
})
export class MessaginginnerPage {}
