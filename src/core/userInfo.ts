/** The signed-in user's record, stored under "user_info". */
export type UserInfo = {
  user_id?: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  full_name?: string;
  mobile?: string | number;
  referralCode?: string;
  /** Added to the copy handed on after the load: the sign-in flag. */
  isSignup?: boolean;
  optIn?: boolean;
  [field: string]: unknown;
};
