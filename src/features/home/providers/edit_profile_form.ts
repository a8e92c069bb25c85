export interface EditProfileTexts {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trims the four texts and checks them in order; the first failure gives its message.
 * The mobile number must be exactly 10 digits and the e-mail of a valid shape.
 */
export function checkEditProfile(texts: EditProfileTexts): { ok: true; values: EditProfileTexts } | { ok: false; message: string } {
  const values: EditProfileTexts = {
    firstname: texts.firstname.trim(),
    lastname: texts.lastname.trim(),
    email: texts.email.trim(),
    mobile: texts.mobile.trim(),
  };
  if (!values.firstname) return { ok: false, message: 'Please Enter First Name' };
  if (!values.lastname) return { ok: false, message: 'Please Enter Last Name' };
  if (!EMAIL_SHAPE.test(values.email)) return { ok: false, message: 'Please Enter Email' };
  if (!/^\d{10}$/.test(values.mobile)) return { ok: false, message: 'Please Enter Valid Mobile Number' };
  return { ok: true, values };
}
