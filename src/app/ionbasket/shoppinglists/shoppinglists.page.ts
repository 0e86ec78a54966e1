import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-shoppinglists',
  templateUrl: './shoppinglists.page.html',
  styleUrls: ['./shoppinglists.page.scss'],
  standalone: false,
})
export class ShoppinglistsPage {}
