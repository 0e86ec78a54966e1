import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  Legend,
  LinearScale,
  Title,
  Tooltip,
} from 'chart.js';

// Only what the level column uses is registered, so the rest of the drawer stays out of the build.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Legend, Tooltip);

/** A level of the stacked column, top to bottom, with its segment colour. */
export interface LevelSeries {
  readonly label: string;
  readonly colour: string;
}

/** The four levels as listed: the first lies on top of the column, the last at its foot. */
export const LEVEL_SERIES: readonly LevelSeries[] = [
  { label: 'Level 4', colour: '#1b4965' },
  { label: 'Level 3', colour: '#2a7f62' },
  { label: 'Level 2', colour: '#c9742b' },
  { label: 'Level 1', colour: '#a83246' },
];

/** The drawing of the level column; it depends on nothing of the member's. */
export function levelChartConfig(): ChartConfiguration<'bar', number[], string> {
  return {
    type: 'bar',
    data: {
      // One category with a blank label, so the column carries no visible name.
      labels: [' '],
      // The drawer piles series up from the lowest `order`, so the last listed lies at the foot.
      datasets: LEVEL_SERIES.map((series, index) => ({
        label: series.label,
        data: [1],
        backgroundColor: series.colour,
        borderColor: series.colour,
        stack: 'levels',
        order: LEVEL_SERIES.length - index,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: { left: 4, right: 12, bottom: 4 } },
      scales: {
        x: { stacked: true },
        y: { stacked: true, title: { display: true, text: 'Level' } },
      },
      plugins: {
        title: { display: true, text: 'My Quorvel' },
        // Entries follow the stacking order; reversed they read as listed, top level first.
        legend: { display: true, reverse: true },
        tooltip: { borderWidth: 3, cornerRadius: 10 },
      },
    },
  };
}

/** Draws the level column on the canvas; the caller destroys the chart before drawing again. */
export function drawLevelChart(canvas: HTMLCanvasElement): Chart<'bar', number[], string> {
  return new Chart(canvas, levelChartConfig());
}
