// The home controller: the coin total and the drawer's entries.
import { action, makeObservable, observable } from 'mobx';
import { RegisteredController } from '../core/RegisteredController';

export const drawerItemList = [
  'assets/aboutus.svg',
  'assets/prevent_disease.svg',
  'assets/healthy_diet.svg',
  'assets/physical_activity.svg',
  'assets/refer_afriend.svg',
  'assets/share_app.svg',
  'assets/term_andCondition.svg',
  'assets/privacy.svg',
  'assets/logoutDrawer.svg',
] as const;

export const drawerItemName = [
  'About us',
  'Prevent Diseases',
  'Healthy Diet',
  'Physical Activity',
  'Refer a friend',
  'Share App',
  'Terms and condition',
  'Privacy Policy',
  'Logout',
] as const;

export class HomeScreenController extends RegisteredController {
  /** The coin total; start-up sets it from "rewardValue", each reward raises it. */
  coins = 0;
  readonly drawerItemList = drawerItemList;
  readonly drawerItemName = drawerItemName;

  constructor() {
    super();
    makeObservable(this, { coins: observable, addCoins: action });
  }

  addCoins(amount: number): void {
    this.coins += amount;
  }
}
