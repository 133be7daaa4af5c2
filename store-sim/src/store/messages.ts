/*
 * Holds the store's message texts in Arabic and English and looks them up by code. Other modules
 * pass codes around, as the address checks do in their `errors` lists, and `say` turns a code into
 * words once the language is known. The table is plain wording and enforces nothing: limits named
 * in a text, such as 9 digits starting with 5 or at least 6 characters, must be kept in step by
 * hand with the code that checks them, in both languages.
 */
import type { Lang, Localized } from './types';

/** The store's own wording of every refusal, in both languages. */
export const MESSAGES = {
  invalidData: { ar: 'البيانات المرسلة غير صحيحة.', en: 'The given data was invalid.' },
  malformedBody: { ar: 'تعذرت قراءة الطلب.', en: 'The request body could not be read.' },
  unsupportedType: {
    ar: 'يجب إرسال الطلب بصيغة application/json.',
    en: 'The request body must be sent as application/json.',
  },
  notFound: { ar: 'العنصر المطلوب غير موجود.', en: 'The requested item was not found.' },
  clientNotFound: { ar: 'العميل غير موجود.', en: 'Client not found.' },
  addressNotFound: { ar: 'العنوان غير موجود.', en: 'Address not found.' },
  serverError: { ar: 'حدث خطأ في الخادم.', en: 'Server Error' },
  phoneRequired: { ar: 'حقل رقم الجوال مطلوب.', en: 'The clients phone field is required.' },
  phoneText: { ar: 'يجب أن يكون رقم الجوال نصًا.', en: 'The clients phone must be a string.' },
  passwordRequired: { ar: 'حقل كلمة المرور مطلوب.', en: 'The password field is required.' },
  passwordText: { ar: 'يجب أن تكون كلمة المرور نصًا.', en: 'The password must be a string.' },
  deviceTokenText: { ar: 'يجب أن يكون رمز الجهاز نصًا.', en: 'The device token must be a string.' },
  unknownPhone: { ar: 'لا يوجد حساب بهذا الرقم.', en: 'No account uses this phone number.' },
  wrongPassword: { ar: 'كلمة المرور غير صحيحة.', en: 'The password is incorrect.' },
  accountSuspended: { ar: 'هذا الحساب موقوف.', en: 'This account is suspended.' },
  loggedIn: { ar: 'تم تسجيل الدخول بنجاح.', en: 'Logged in successfully.' },
  clientIdRequired: {
    ar: 'حقل رقم العميل مطلوب ويجب أن يكون رقمًا صحيحًا.',
    en: 'The clients id field is required and must be an integer.',
  },
  clientIdUnknown: { ar: 'رقم العميل المحدد غير صحيح.', en: 'The selected clients id is invalid.' },
  addressNameRequired: { ar: 'حقل اسم العنوان مطلوب.', en: 'The address name field is required.' },
  addressMobileRequired: {
    ar: 'حقل جوال التواصل مطلوب.',
    en: 'The contact mobile field is required.',
  },
  addressTextRequired: {
    ar: 'حقل العنوان بالتفصيل مطلوب.',
    en: 'The full address field is required.',
  },
  positionInvalid: {
    ar: 'الموقع المحدد على الخريطة غير صحيح.',
    en: 'The position on the map is invalid.',
  },
  addressNotOwned: {
    ar: 'هذا العنوان لا يخص العميل.',
    en: 'This address does not belong to the client.',
  },
  addressInUse: {
    ar: 'لا يمكن حذف عنوان مرتبط بطلب قيد التنفيذ.',
    en: 'An address used by an order in progress cannot be deleted.',
  },
  addressAdded: { ar: 'تمت إضافة العنوان.', en: 'Address added.' },
  addressUpdated: { ar: 'تم تعديل العنوان.', en: 'Address updated.' },
  addressDeleted: { ar: 'تم حذف العنوان.', en: 'Address deleted.' },
  addressesListed: { ar: 'عناوين العميل.', en: 'Client addresses.' },
  branchesListed: { ar: 'الفروع.', en: 'Branches.' },
  nameRequired: { ar: 'حقل الاسم مطلوب.', en: 'The name field is required.' },
  phoneInvalid: {
    ar: 'رقم الجوال يجب أن يكون 9 أرقام تبدأ بالرقم 5.',
    en: 'The phone must be 9 digits starting with 5.',
  },
  phoneTaken: { ar: 'رقم الجوال مستخدم من قبل.', en: 'The phone has already been taken.' },
  emailInvalid: {
    ar: 'البريد الإلكتروني غير صحيح.',
    en: 'The email must be a valid email address.',
  },
  emailTaken: { ar: 'البريد الإلكتروني مستخدم من قبل.', en: 'The email has already been taken.' },
  passwordShort: {
    ar: 'كلمة المرور يجب ألا تقل عن 6 أحرف.',
    en: 'The password must be at least 6 characters.',
  },
  passwordMismatch: {
    ar: 'تأكيد كلمة المرور غير مطابق.',
    en: 'The password confirmation does not match.',
  },
  currentPasswordWrong: {
    ar: 'كلمة المرور الحالية غير صحيحة.',
    en: 'The current password is incorrect.',
  },
  registered: { ar: 'تم إنشاء حسابك بنجاح.', en: 'Your account has been created.' },
  passwordReset: {
    ar: 'تم تغيير كلمة المرور، يمكنك تسجيل الدخول الآن.',
    en: 'Your password has been reset; you can log in now.',
  },
  passwordChanged: { ar: 'تم تغيير كلمة المرور.', en: 'Your password has been changed.' },
  profileSaved: { ar: 'تم حفظ بياناتك.', en: 'Your details have been saved.' },
  notificationsListed: { ar: 'الإشعارات.', en: 'Notifications.' },
} satisfies Record<string, Localized>;

/**
 * Derived from the table, so adding an entry there is enough to make its code usable. This works
 * because `satisfies` checks that each entry has both `ar` and `en` yet keeps the exact keys;
 * annotating the table as `Record<string, Localized>` would widen this type to `string`, and a
 * mistyped code would then compile. Renaming or removing a key shows up as a type error wherever
 * the old code is still used as a `MessageCode`.
 */
export type MessageCode = keyof typeof MESSAGES;

/**
 * Picks the entry by code, then the text by language: `say('en', 'phoneTaken')` gives "The phone
 * has already been taken." There is no fallback at run time, because the types rule out unknown
 * codes and languages. A value forced in by a cast would either throw on the missing entry or
 * return undefined for the missing language, so check outside input before it gets here.
 */
export function say(lang: Lang, code: MessageCode): string {
  return MESSAGES[code][lang];
}
