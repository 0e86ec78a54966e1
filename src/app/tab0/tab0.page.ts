import { Component, ElementRef, Injector, OnDestroy, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import type { Chart } from 'chart.js';

import { Generalmethods } from '../_legacy/generalmethods';
import type { ProfileRecord } from '../_services/profile-record';
import { textOf } from '../_services/reply-envelope';
import { TapbarAccountNumber, tapbarAccountNumber } from '../tapbar/tapbar-buttons';
import { drawLevelChart } from './level-chart';

/** Where "Get Promos" leads. */
export const PROMOS_PATH = '/tabs/tab25-redeem';

/** A figure row of the dashboard: fixed, whatever the member's points or level. */
export interface LevelFigure {
  readonly label: string;
  readonly figure: string;
}

export const SCORE_FIGURES: readonly LevelFigure[] = [
  { label: 'My score', figure: '22' },
  { label: 'Level achieved', figure: '3' },
];
export const THRESHOLD_FIGURE: LevelFigure = { label: 'Threshold score', figure: '3' };

/** What a screen reader hears for the column (the canvas itself says nothing). */
export const LEVEL_CHART_DESCRIPTION =
  'My Quorvel: a column chart of four equal levels, Level 1 at the bottom, then Level 2, Level 3 and Level 4 on top';

/** The title: first name, one blank, last name; a missing name counts as empty. */
export function dashboardTitle(profile: ProfileRecord): string {
  return textOf(profile.first_name) + ' ' + textOf(profile.last_name);
}

/**
 * The level dashboard: fixed figures and the stacked level column. It asks its own legacy
 * helper whether the member is logged in, and shows nothing at all otherwise.
 */
@Component({
  selector: 'app-tab0',
  templateUrl: './tab0.page.html',
  styleUrls: ['./tab0.page.scss'],
  standalone: false,
})
export class Tab0Page implements OnDestroy {
  readonly GeneralmethodsInstance = Generalmethods.forScreen();
  readonly pagename = signal('');
  /** The helper's login flag as the template follows it. */
  readonly loggedIn = signal(false);
  readonly scoreFigures = SCORE_FIGURES;
  readonly thresholdFigure = THRESHOLD_FIGURE;
  readonly chartDescription = LEVEL_CHART_DESCRIPTION;

  private readonly chartArea = viewChild<ElementRef<HTMLCanvasElement>>('levelChart');
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private chart: Chart | undefined;

  constructor() {
    void this.checkLogin().catch(() => undefined); // a failed read leaves the flag as it was
  }

  /** Each entry: profile copy, title, login check, then the column drawn anew. */
  async ionViewDidEnter(): Promise<void> {
    try {
      await this.GeneralmethodsInstance.GET_USER_PROFILE_PREVIEW();
      this.pagename.set(dashboardTitle(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST));
      await this.checkLogin();
    } catch {
      return; // a failed store read ends this entry's steps; nothing is shown
    }
    await this.rendered();
    this.plotSimpleBarChart();
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }

  get accountNumber(): TapbarAccountNumber {
    return tapbarAccountNumber(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST.account_number);
  }

  /** Draws the level column in the chart area, in place of the one drawn there before. */
  plotSimpleBarChart(): void {
    const canvas = this.chartArea()?.nativeElement;
    this.chart?.destroy();
    this.chart = undefined;
    if (!canvas) {
      return; // not logged in: there is no chart area
    }
    this.chart = drawLevelChart(canvas);
    if (typeof ngDevMode !== 'undefined' && ngDevMode) {
      // Development builds name the drawing on its canvas, so a journey can tell a new one apart.
      canvas.dataset['chartId'] = String(this.chart.id);
    }
  }

  redirecttoPromos(): void {
    void this.router.navigate([PROMOS_PATH]);
  }

  private async checkLogin(): Promise<void> {
    await this.GeneralmethodsInstance.check_if_loggedin();
    this.loggedIn.set(this.GeneralmethodsInstance.is_loggedin === true);
  }

  /** Resolves once the view shows the current state (the chart area comes and goes with it). */
  private rendered(): Promise<void> {
    return new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
  }
}
