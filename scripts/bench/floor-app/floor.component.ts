/*
 * Root component that only ties the `floor-root` element to its template; `FloorModule` declares
 * and bootstraps it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'floor-root',
  templateUrl: './floor.component.html',
  standalone: false,
})
export class FloorComponent {}
