import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-register-loyalty',
  templateUrl: './register-loyalty.page.html',
  styleUrls: ['./register-loyalty.page.scss'],
  standalone: false,
})
export class RegisterLoyaltyPage {}
