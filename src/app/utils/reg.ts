import { settings } from '@/app/settings';

/** The clipboard patterns, in the order they are tested. */
export enum RegType {
  pddShort = 'pddShort',
  pddLong = 'pddLong',
  applet = 'applet',
  ld = 'ld',
  goodsId = 'goodsId',
}

export interface RegHosts {
  pddShortHost: string;
  pddLongHost: string;
  ldShortHost: string;
}

// Hosts go in unchanged, so their dots match any character.
const PATH = String.raw`[\w+&@#/%?=~|!:,.;]+\b`;

/** The link patterns the clipboard watcher classifies by. */
export class Reg {
  private static instance?: Reg;

  static get it(): Reg {
    Reg.instance ??= new Reg(settings);
    return Reg.instance;
  }

  readonly patterns: Readonly<Record<RegType, RegExp>>;

  constructor(hosts: RegHosts) {
    this.patterns = {
      [RegType.pddShort]: new RegExp(`(?:[a-z:/]*[p|s]|[P|S]).${hosts.pddShortHost}/${PATH}`),
      [RegType.pddLong]: new RegExp(`https://${hosts.pddLongHost}/${PATH}`),
      [RegType.applet]: new RegExp(`#小程序://(?:拼多多特惠|拼多多限时折扣|拼多多福利券)/${PATH}`),
      [RegType.ld]: new RegExp(`https://${hosts.ldShortHost}/${PATH}`),
      [RegType.goodsId]: /^\d{7,16}$/,
    };
  }

  hasPddShort(text: string): boolean {
    return this.patterns[RegType.pddShort].test(text);
  }

  hasPddLong(text: string): boolean {
    return this.patterns[RegType.pddLong].test(text);
  }

  hasApplet(text: string): boolean {
    return this.patterns[RegType.applet].test(text);
  }

  hasLd(text: string): boolean {
    return this.patterns[RegType.ld].test(text);
  }

  hasGoodId(text: string): boolean {
    return this.patterns[RegType.goodsId].test(text);
  }

  /** 1 to 5 for the first pattern that matches, 0 for any other text. */
  statusOf(text: string): number {
    const tests = [this.hasPddShort, this.hasPddLong, this.hasApplet, this.hasLd, this.hasGoodId];
    const index = tests.findIndex((test) => test.call(this, text));
    return index + 1;
  }
}

export const MAX_CLIP_LENGTH = 499;

/** The classification of the clipboard text. */
export class RegInfo {
  /** The text as read, untrimmed; "" when none. */
  content = '';
  /** −1 none or unusable, 0 plain text, 1–5 the pattern that matched. */
  status = -1;

  reset(): void {
    this.content = '';
    this.status = -1;
  }

  /** Classifies a clipboard read; blank, missing or over-long text resets. */
  classify(text: string | undefined, reg: Reg): void {
    if (text === undefined || text.trim() === '' || text.length > MAX_CLIP_LENGTH) {
      this.reset();
      return;
    }
    this.content = text;
    this.status = reg.statusOf(text);
  }
}
