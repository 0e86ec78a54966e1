import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-messaginglist',
  templateUrl: './messaginglist.page.html',
  styleUrls: ['./messaginglist.page.scss'],
  standalone: false,
})
export class MessaginglistPage {}
