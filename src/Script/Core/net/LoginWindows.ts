import { AccountListView } from "./AccountListView";
import { AccountLogin } from "./AccountLogin";
import { AccountLoginNew } from "./AccountLoginNew";
import { FindpwdView } from "./FindpwdView";
import { RegisterView } from "./RegisterView";

/**
 * The windows of the login scene, a chunk of their own: none shows before a button asks for it, so the login boxes
 * come up without them. The scene fetches them soon after it opens.
 */
export class LoginWindows {
  static readonly AccountListView = AccountListView;
  static readonly AccountLogin = AccountLogin;
  static readonly AccountLoginNew = AccountLoginNew;
  static readonly FindpwdView = FindpwdView;
  static readonly RegisterView = RegisterView;
}
