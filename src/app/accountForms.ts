// The sign-in forms load together, in one piece of code of their own: they share the drawn marks
// (and the drawing library under them), which then stay out of the first load.
export { LoginScreen } from '../account/login/LoginScreen';
export { RegisterScreen } from '../account/register/RegisterScreen';
export { ModifyPasswordScreen } from '../account/password/ModifyPasswordScreen';
