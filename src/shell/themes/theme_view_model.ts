import { ChangeNotifier } from '../change_notifier';
import { logDebug } from '../custom_logger';
import { Prefs } from '../prefs';
import type { CompanyColors } from './company_colors';
import type { CompanyConstants } from './company_constants';
import {
  COMPANY_NAME_PREF,
  CompanyName,
  editionFromBuildSetting,
  editionKeyOf,
  ThemePreference,
} from './company_name';
import type { CompanyTextTheme } from './company_text_theme';
import { CompanyTheme } from './company_theme';

export { CompanyName } from './company_name';
export type { CompanyConstants } from './company_constants';

interface InForce {
  readonly name: CompanyName;
  readonly theme: CompanyTheme;
  /** False while only the build setting could be read (the store not loaded yet). */
  readonly settled: boolean;
}

// One edition is in force for the whole app; view models and static readers share it.
let inForce: InForce | undefined;
let testEdition: CompanyName | undefined;
let editionVersion = 0;
const editionListeners = new Set<() => void>();
const liveModels = new Set<ThemeViewModel>();

/** The build setting, read literally so the bundler inlines it. */
function buildSettingEdition(): CompanyName {
  return editionFromBuildSetting(process.env.EXPO_PUBLIC_EDITION);
}

/** The stored edition key: undefined when none; throws when the store is not readable. */
function storedEditionKey(): string | undefined {
  const v = Prefs.store.get(COMPANY_NAME_PREF);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new Error(`${COMPANY_NAME_PREF} is not text`);
  return v;
}

/** The edition to start with: test override, else a valid stored key, else the build setting. */
function resolveEditionNow(): CompanyName {
  if (testEdition) return testEdition;
  const fallback = buildSettingEdition();
  if (!Prefs.store.isLoaded) return fallback;
  try {
    const key = storedEditionKey();
    return (key !== undefined && new ThemePreference(key).companyName) || fallback;
  } catch {
    return fallback;
  }
}

function ensureInForce(): InForce {
  if (!inForce || (!inForce.settled && Prefs.store.isLoaded)) {
    const name = resolveEditionNow();
    if (inForce?.name !== name)
      inForce = { name, theme: CompanyTheme.of(name), settled: Prefs.store.isLoaded };
    else inForce = { ...inForce, settled: Prefs.store.isLoaded };
  }
  return inForce;
}

function applyEdition(name: CompanyName): void {
  inForce = { name, theme: CompanyTheme.of(name), settled: true };
  editionVersion++;
  for (const l of Array.from(editionListeners)) l();
}

/**
 * Holds the edition in force and its theme. The root watches it; code without a screen
 * reads the static getters, which always agree with the instance.
 */
export class ThemeViewModel extends ChangeNotifier {
  constructor() {
    super();
    this._buildTheme(new ThemePreference(editionKeyOf(resolveEditionNow())));
    liveModels.add(this);
    // Re-read the stored key once after start-up; every completed read notifies.
    void Promise.resolve()
      .then(() => this._currentThemePreference())
      .then(
        (pref) => {
          this._buildTheme(pref);
          this.notifyListeners();
        },
        (e: unknown) => logDebug(`Edition key not read: ${String(e)}`),
      );
  }

  get currentCompanyName(): CompanyName {
    return ensureInForce().name;
  }

  get currentTheme(): CompanyTheme {
    return ensureInForce().theme;
  }

  get colors(): CompanyColors {
    return this.currentTheme.colors;
  }

  get baseTextTheme(): CompanyTextTheme {
    return this.currentTheme.textTheme;
  }

  get constants(): CompanyConstants {
    return this.currentTheme.companyConstants;
  }

  private async _currentThemePreference(): Promise<ThemePreference> {
    if (testEdition) return new ThemePreference(editionKeyOf(testEdition));
    const key = storedEditionKey();
    return new ThemePreference(key ?? editionKeyOf(buildSettingEdition()));
  }

  /** Switches to the edition the key means; any other key changes nothing. */
  private _buildTheme(pref: ThemePreference): void {
    const name = pref.companyName;
    if (name) applyEdition(name);
  }

  // ---- the edition in force, for code outside React ----

  static get currentCompanyName(): CompanyName {
    return ensureInForce().name;
  }

  static get currentTheme(): CompanyTheme {
    return ensureInForce().theme;
  }

  static get colors(): CompanyColors {
    return ensureInForce().theme.colors;
  }

  static get baseTextTheme(): CompanyTextTheme {
    return ensureInForce().theme.textTheme;
  }

  static get constants(): CompanyConstants {
    return ensureInForce().theme.companyConstants;
  }

  /** Bumped whenever the theme in force is rebuilt. */
  static get editionVersion(): number {
    return editionVersion;
  }

  /** Calls back whenever the theme in force is rebuilt; returns the unsubscribe. */
  static subscribeEdition(listener: () => void): () => void {
    editionListeners.add(listener);
    return () => {
      editionListeners.delete(listener);
    };
  }

  /** Rebuilds the theme in force (e.g. once font files have loaded) and notifies. */
  static rebuildTheme(): void {
    applyEdition(ensureInForce().name);
    for (const vm of liveModels) vm.notifyListeners();
  }

  /** Tests: force an edition (undefined: back to the stored key and build setting). */
  static setEditionForTests(name: CompanyName | undefined): void {
    testEdition = name;
    applyEdition(resolveEditionNow());
    for (const vm of liveModels) vm.notifyListeners();
  }

  /** Tests: forget the edition in force and every live view model. */
  static resetForTests(): void {
    testEdition = undefined;
    inForce = undefined;
    liveModels.clear();
  }
}
