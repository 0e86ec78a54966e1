import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-languageselection',
  templateUrl: './languageselection.page.html',
  styleUrls: ['./languageselection.page.scss'],
  standalone: false,
})
export class LanguageselectionPage {}
