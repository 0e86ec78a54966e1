import { startStandIn, type RunningStandIn } from '../../server/stand-in';
import { startFront, type RunningFront } from './front';
import { loadStaticFiles } from './static-files';

/** This app (this build or the baseline), or one of the other apps it is compared with. */
export type BuildKind = 'app' | 'reference' | 'floor';

/** One build served three ways, each front in front of the build's own loyalty-server stand-in. */
export interface ServedBuild {
  readonly id: string;
  readonly kind: BuildKind;
  readonly label: string;
  readonly appDir: string;
  readonly standIn: RunningStandIn;
  /** Files uncompressed, API passed on. */
  readonly plain: RunningFront;
  /** Files brotli-compressed, API passed on. */
  readonly brotli: RunningFront;
  /** Files uncompressed, API refused: no network for the app. */
  readonly offline: RunningFront;
  close(): Promise<void>;
}

export async function serveBuild(id: string, kind: BuildKind, label: string, appDir: string): Promise<ServedBuild> {
  const standIn = await startStandIn({ port: 0 });
  const files = await loadStaticFiles(appDir);
  const front = (encoding: 'identity' | 'br', api: 'proxy' | 'refuse') => startFront({ files, standInUrl: standIn.url, encoding, api });
  const [plain, brotli, offline] = await Promise.all([front('identity', 'proxy'), front('br', 'proxy'), front('identity', 'refuse')]);
  return {
    id,
    kind,
    label,
    appDir,
    standIn,
    plain,
    brotli,
    offline,
    close: async () => {
      await Promise.all([plain.close(), brotli.close(), offline.close()]);
      await standIn.close();
    },
  };
}
