/*
 * Page with no state or logic; not standalone, so an NgModule must declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'floor-page',
  templateUrl: './floor-page.html',
  standalone: false,
})
export class FloorPage {}
