/** The per-flavour constant maps. This build holds the production map. */
class _Config {
  private static _prod: Readonly<Record<string, unknown>> | undefined;

  static get prodConstants(): Readonly<Record<string, unknown>> {
    _Config._prod ??= Object.freeze({ flavour: 'prod' });
    return _Config._prod;
  }
}

/** The active flavour constants, set once by the entry point before anything runs. */
export class Constants {
  static _config: Readonly<Record<string, unknown>> | undefined;

  /** Sets the production constants (or, for another entry point, the map it gives). */
  static setEnvironment(config: Readonly<Record<string, unknown>> = _Config.prodConstants): void {
    Constants._config = config;
  }

  /** The flavour text under "flavour". */
  static get flavour(): string {
    return String(Constants._config?.flavour ?? '');
  }

  /** Only the exact text "staging" selects the staging values. */
  static get isStaging(): boolean {
    return Constants.flavour === 'staging';
  }
}
