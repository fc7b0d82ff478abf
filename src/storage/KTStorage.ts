/*
 * Gives pages one shared entry to the host-kept preferences by handing each call to a single
 * KTPreferenceImp. Results pass through unchanged, so a refused read still rejects and a refused
 * save resolves to false.
 */
import { Singleton } from "../channel/index";
import type { KTPreference } from "./KTPreference";
import { KTPreferenceImp } from "./KTPreferenceImp";

/** The front end of the host-kept preferences that pages use. */
export class KTStorage implements KTPreference {
  private static readonly shared = new Singleton(() => new KTStorage());
  /**
   * Typed as the interface this class also implements, so a method added there needs a forwarding
   * one here.
   */
  private readonly preference: KTPreference = new KTPreferenceImp();

  static get instance(): KTStorage {
    return KTStorage.shared.get();
  }

  private constructor() {}

  getString(key: string): Promise<string> {
    return this.preference.getString(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.preference.setString(key, value);
  }

  getBool(key: string): Promise<boolean> {
    return this.preference.getBool(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.preference.setBool(key, value);
  }
}
