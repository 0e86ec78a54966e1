import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-ionbasketlist',
  templateUrl: './ionbasketlist.page.html',
  styleUrls: ['./ionbasketlist.page.scss'],
  standalone: false,
})
export class IonbasketlistPage {}
