import { GetCtr } from '@/app/get/get_ctr';

/** The welfare tab's controller; topics select its inner tab through `switchPage`. */
export class FreeCtr extends GetCtr {
  /** The inner tab last asked for. */
  tabIndex = 0;

  switchPage(index: number): void {
    this.tabIndex = index;
    this.update(['tab']);
  }
}
