/** The language files: English wording is the key; the Arabic file translates it. */
import { FAQS } from './info';

/**
 * Keys are matched as whole strings, so case, spaces and line breaks are part of them: 'success'
 * and 'Success' are separate entries, as are 'Auto Schedule Invest' with and without its leading
 * space, and the exit question carries a "\n " inside its key. Changing the English wording of a
 * key therefore makes a different key, in both languages, because ENGLISH is built from the keys
 * gathered here. Different keys may share one translation, as 'Sign In' and 'SIGN IN' do, or 'All'
 * and 'Any'. A line break inside a key is repeated in its Arabic value, which keeps the text on
 * two lines.
 */
const APP_TEXTS: Record<string, string> = {
  // onboarding
  'Vantelo is advanced investment platform': 'فانتيلو منصة استثمار متقدمة',
  'Vantelo where Innovative Investing Meets Your Financial Goals':
    'فانتيلو حيث يلتقي الاستثمار المبتكر بأهدافك المالية',
  'Invest and watch your wallet grow': 'استثمر وشاهد محفظتك تنمو',
  'Invest for a Brighter Future: Automatic Growth for Your Wallet':
    'استثمر من أجل مستقبل أكثر إشراقًا: نمو تلقائي لمحفظتك',
  'Unlock a reliable source of high income.': 'افتح لنفسك مصدرًا موثوقًا لدخل مرتفع.',
  'Reliable Income Awaits: Your Key to Financial Success':
    'دخل موثوق بانتظارك: مفتاحك إلى النجاح المالي',
  Skip: 'تخطي',

  // replies and snackbars
  'Something went wrong': 'حدث خطأ ما',
  'No internet connection': 'لا يوجد اتصال بالإنترنت',
  'Request Success': 'تم الطلب بنجاح',
  'Request Failed': 'فشل الطلب',
  Error: 'خطأ',
  success: 'نجاح',
  Success: 'نجاح',
  Unauthorized: 'غير مصرح',
  'Server Error': 'خطأ في الخادم',
  'Bad Response Format!': 'تنسيق الاستجابة غير صالح!',

  // navigation frame and shared components
  Home: 'الرئيسية',
  Plan: 'الخطط',
  History: 'السجل',
  Menu: 'القائمة',
  Deposit: 'إيداع',
  Withdraw: 'سحب',
  'Deposit Wallet': 'محفظة الإيداع',
  'Interest Wallet': 'محفظة الأرباح',
  'No Data Found': 'لم يتم العثور على بيانات',
  'Sorry there are no data to show': 'عذرًا، لا توجد بيانات لعرضها',
  RETRY: 'إعادة المحاولة',
  'Show more': 'عرض المزيد',
  'Show less': 'عرض أقل',
  Yes: 'نعم',
  No: 'لا',
  Cancel: 'إلغاء',
  'Do you want to exit\n the app?': 'هل تريد الخروج\n من التطبيق؟',
  'Are you sure to pause this schedule invest?':
    'هل أنت متأكد من إيقاف هذا الاستثمار المجدول مؤقتًا؟',
  'Are you sure to continue this schedule invest?': 'هل أنت متأكد من متابعة هذا الاستثمار المجدول؟',

  // sign-in
  'Welcome Back!': 'مرحبًا بعودتك!',
  'We happy to see you here again enter your username and password':
    'يسعدنا رؤيتك مجددًا، أدخل اسم المستخدم وكلمة المرور',
  'Username or Email': 'اسم المستخدم أو البريد الإلكتروني',
  'Enter your username or email': 'أدخل اسم المستخدم أو البريد الإلكتروني',
  Password: 'كلمة المرور',
  'Enter your password': 'أدخل كلمة المرور',
  'Please fill out this field': 'يرجى ملء هذا الحقل',
  'Remember Me': 'تذكرني',
  'Forgot Password?': 'نسيت كلمة المرور؟',
  'Sign In': 'تسجيل الدخول',
  'SIGN IN': 'تسجيل الدخول',
  "Don't have an account?": 'ليس لديك حساب؟',
  'Sign Up': 'إنشاء حساب',
  'SIGN UP': 'إنشاء حساب',
  'Login failed,please try again': 'فشل تسجيل الدخول، يرجى المحاولة مرة أخرى',

  // sign-up
  'Create an account': 'إنشاء حساب جديد',
  'To create an account, please enter your valid information below':
    'لإنشاء حساب، يرجى إدخال معلوماتك الصحيحة أدناه',
  Username: 'اسم المستخدم',
  'Enter your username': 'أدخل اسم المستخدم',
  'Username must be 6 character': 'يجب أن يتكون اسم المستخدم من 6 أحرف على الأقل',
  Email: 'البريد الإلكتروني',
  'Enter your email': 'أدخل بريدك الإلكتروني',
  'Enter valid email': 'أدخل بريدًا إلكترونيًا صالحًا',
  'Select a country': 'اختر دولة',
  Phone: 'الهاتف',
  'Enter your phone number': 'أدخل رقم هاتفك',
  'Confirm Password': 'تأكيد كلمة المرور',
  'Confirm your password': 'أكّد كلمة المرور',
  "Password doesn't match": 'كلمتا المرور غير متطابقتين',
  'Password must be contain 1 special character and number':
    'يجب أن تحتوي كلمة المرور على رمز خاص ورقم واحد على الأقل',
  'Has uppercase letter': 'تحتوي على حرف كبير',
  'Has lowercase letter': 'تحتوي على حرف صغير',
  'Has digit': 'تحتوي على رقم',
  'Has special character': 'تحتوي على رمز خاص',
  'Min of 6 characters': '6 أحرف على الأقل',
  'I agree with the': 'أوافق على',
  Policies: 'السياسات',
  'Already have an account?': 'لديك حساب بالفعل؟',

  // verification
  'Email Verification': 'التحقق من البريد الإلكتروني',
  'Sms Verification': 'التحقق عبر الرسائل القصيرة',
  'Two Factor Authentication': 'المصادقة الثنائية',
  "We've sent you an access code via email for email verification":
    'لقد أرسلنا إليك رمز دخول عبر البريد الإلكتروني للتحقق من بريدك',
  "We've sent you an access code to your phone number for SMS verification":
    'لقد أرسلنا رمز دخول إلى رقم هاتفك للتحقق عبر الرسائل القصيرة',
  'Enter 6-digit code from your two factor authenticator APP.':
    'أدخل الرمز المكون من 6 أرقام من تطبيق المصادقة الثنائية.',
  Verify: 'تحقق',
  "Didn't Receive Code?": 'لم يصلك الرمز؟',
  Resend: 'إعادة الإرسال',
  "Otp field can't be empty": 'لا يمكن ترك حقل الرمز فارغًا',
  'Email Verification Success': 'تم التحقق من البريد الإلكتروني بنجاح',
  'Email Verification Failed': 'فشل التحقق من البريد الإلكتروني',
  SMS: 'الرسائل القصيرة',
  'Verification Success': 'تم التحقق بنجاح',
  'Verification Failed': 'فشل التحقق',
  'Resend the code successfully': 'تمت إعادة إرسال الرمز بنجاح',
  'Failed to resend code': 'تعذرت إعادة إرسال الرمز',

  // password recovery
  'Forget Password': 'نسيت كلمة المرور',
  'Recover Account': 'استعادة الحساب',
  'Enter your email or username below to receive a password reset verification code':
    'أدخل بريدك الإلكتروني أو اسم المستخدم أدناه لتلقي رمز التحقق لإعادة تعيين كلمة المرور',
  'Enter username or email': 'أدخل اسم المستخدم أو البريد الإلكتروني',
  Submit: 'إرسال',
  'Password Verification': 'التحقق من كلمة المرور',
  'A 6 digits verification code sent to your email address':
    'تم إرسال رمز تحقق مكون من 6 أرقام إلى بريدك الإلكتروني',
  'Reset Password': 'إعادة تعيين كلمة المرور',
  'To secure your account please provide a secure password':
    'لتأمين حسابك يرجى إدخال كلمة مرور آمنة',
  'Password reset email sent to': 'تم إرسال بريد إعادة تعيين كلمة المرور إلى',
  'your email': 'بريدك الإلكتروني',

  // profile and password change
  Profile: 'الملف الشخصي',
  'Edit Profile': 'تعديل الملف الشخصي',
  'Profile Complete': 'إكمال الملف الشخصي',
  'First Name': 'الاسم الأول',
  'Last Name': 'اسم العائلة',
  Address: 'العنوان',
  State: 'الولاية',
  'Zip Code': 'الرمز البريدي',
  City: 'المدينة',
  Country: 'الدولة',
  'Phone No.': 'رقم الهاتف',
  'Update Profile': 'تحديث الملف الشخصي',
  'Enter first name': 'أدخل الاسم الأول',
  'Enter last name': 'أدخل اسم العائلة',
  'Delete Account': 'حذف الحساب',
  'Change Password': 'تغيير كلمة المرور',
  'Create new password': 'إنشاء كلمة مرور جديدة',
  'Please provide a strong password to protect your account':
    'يرجى إدخال كلمة مرور قوية لحماية حسابك',
  'Current Password': 'كلمة المرور الحالية',
  'New password': 'كلمة المرور الجديدة',
  'Enter your current password': 'أدخل كلمة المرور الحالية',
  'Enter your new password': 'أدخل كلمة المرور الجديدة',

  // KYC
  KYC: 'التحقق من الهوية',
  'Choose File': 'اختر ملفًا',
  'Select One': 'اختر واحدًا',
  'You are already verified': 'تم التحقق من هويتك بالفعل',
  'Your KYC is under review': 'طلب التحقق من هويتك قيد المراجعة',
  'Sorry something went wrong here, go back and retry after sometimes':
    'عذرًا، حدث خطأ ما هنا، ارجع وحاول مرة أخرى بعد قليل',
  'Full Name': 'الاسم الكامل',
  'Date of Birth': 'تاريخ الميلاد',
  'Residential Address': 'عنوان السكن',
  'Note to Reviewer': 'ملاحظة للمراجع',
  'Document Type': 'نوع الوثيقة',
  Occupation: 'المهنة',
  Gender: 'الجنس',
  'Source of Funds': 'مصدر الأموال',
  'Document Front': 'الوجه الأمامي للوثيقة',
  'Proof of Address': 'إثبات العنوان',
  'Full Name is required': 'الاسم الكامل مطلوب',
  'Date of Birth is required': 'تاريخ الميلاد مطلوب',
  'Residential Address is required': 'عنوان السكن مطلوب',
  'Document Type is required': 'نوع الوثيقة مطلوب',
  'Gender is required': 'الجنس مطلوب',
  'Source of Funds is required': 'مصدر الأموال مطلوب',
  'Document Front is required': 'الوجه الأمامي للوثيقة مطلوب',

  // deposits
  'Deposit History': 'سجل الإيداع',
  'Deposit Money': 'إيداع الأموال',
  'Select Gateway': 'اختر بوابة الدفع',
  'Deposit Limit': 'حد الإيداع',
  Payable: 'المبلغ المستحق',
  'Conversion Rate': 'سعر التحويل',
  'Please select a wallet': 'يرجى اختيار محفظة',
  'No redirect url found': 'لم يتم العثور على رابط الدفع',
  'Payment captured successfully': 'تم استلام الدفعة بنجاح',
  'Payment was not completed': 'لم تكتمل عملية الدفع',
  'Payment status could not be confirmed': 'تعذّر التأكد من حالة الدفع',
  'Search by trx id': 'ابحث برقم المعاملة',
  'No Deposit Found': 'لا توجد إيداعات',

  // menu
  Account: 'الحساب',
  Transfer: 'تحويل',
  'User Rank': 'رتبة المستخدم',
  'My Staking': 'التخزين الخاص بي',
  Pool: 'المجمّع',
  Schedule: 'الجدولة',
  Language: 'اللغة',
  Theme: 'المظهر',
  'Terms & Conditions': 'الشروط والأحكام',
  FAQ: 'الأسئلة الشائعة',
  'Sign Out': 'تسجيل الخروج',
  'Sign Out Successfully': 'تم تسجيل الخروج بنجاح',
  'Balance Transfer': 'تحويل الرصيد',
  'Type your password': 'اكتب كلمة المرور',
  'Please enter your password': 'يرجى إدخال كلمة المرور',
  'Account deleted successfully': 'تم حذف الحساب بنجاح',
  'Delete your Account': 'احذف حسابك',
  English: 'الإنجليزية',
  Arabic: 'العربية',

  // the country list
  Australia: 'أستراليا',
  Bangladesh: 'بنغلاديش',
  Canada: 'كندا',
  Egypt: 'مصر',
  France: 'فرنسا',
  Germany: 'ألمانيا',
  India: 'الهند',
  Indonesia: 'إندونيسيا',
  Jordan: 'الأردن',
  Kuwait: 'الكويت',
  Malaysia: 'ماليزيا',
  Morocco: 'المغرب',
  Nigeria: 'نيجيريا',
  Pakistan: 'باكستان',
  Qatar: 'قطر',
  'Saudi Arabia': 'المملكة العربية السعودية',
  Turkey: 'تركيا',
  'United Arab Emirates': 'الإمارات العربية المتحدة',
  'United Kingdom': 'المملكة المتحدة',
  'United States': 'الولايات المتحدة',

  // withdrawals, transfers and transactions
  'Withdraw Money': 'سحب الأموال',
  'Withdraw History': 'سجل السحب',
  'No Withdraw Found': 'لا توجد عمليات سحب',
  'Withdraw Via': 'السحب عبر',
  Receivable: 'المبلغ المستلم',
  Charge: 'الرسوم',
  In: 'بعملة',
  Approved: 'مقبول',
  Pending: 'قيد الانتظار',
  Rejected: 'مرفوض',
  Gateway: 'البوابة',
  Conversion: 'التحويل',
  'Transaction History': 'سجل المعاملات',
  'No Transaction Found': 'لا توجد معاملات',
  'Transaction No.': 'رقم المعاملة',
  Remark: 'الملاحظة',
  'Wallet Type': 'نوع المحفظة',
  Details: 'التفاصيل',
  'Select a wallet': 'اختر محفظة',
  Wallet: 'المحفظة',
  'Post Balance': 'الرصيد بعد العملية',
  'will cut from your selected wallet': 'سيُخصم من المحفظة المختارة',
  "Username can't be empty": 'اسم المستخدم مطلوب',
  'Invalid amount': 'مبلغ غير صالح',
  'Please enter amount': 'يرجى إدخال المبلغ',
  'Withdraw request sent successfully': 'تم إرسال طلب السحب بنجاح',
  'Transaction type': 'نوع المعاملة',
  Type: 'النوع',
  'Trx Type': 'نوع المعاملة',
  All: 'الكل',
  Any: 'الكل',
  Date: 'التاريخ',
  TRX: 'رقم المعاملة',
  Initiated: 'تاريخ البدء',
  Amount: 'المبلغ',
  'Enter username': 'أدخل اسم المستخدم',
  'Google Authenticator Code': 'رمز تطبيق Google Authenticator',
  'Please choose a file of type': 'يرجى اختيار ملف من النوع',

  // the dashboard
  Investment: 'الاستثمارات',
  Referral: 'الإحالات',
  Transactions: 'المعاملات',
  'Extra Earn': 'أرباح إضافية',
  'Active Invest': 'الاستثمارات النشطة',
  'View All': 'عرض الكل',
  'No active investment found': 'لا توجد استثمارات نشطة',

  // plans and the payment step
  'Investment Plan': 'خطط الاستثمار',
  Return: 'العائد',
  Capital: 'رأس المال',
  'Compound interest available': 'الفائدة المركبة متاحة',
  'Hold capital & reinvest': 'الاحتفاظ برأس المال وإعادة استثماره',
  'INVEST NOW': 'استثمر الآن',
  'Invest Now': 'استثمر الآن',
  Invest: 'الاستثمار',
  Interest: 'الفائدة',
  Limit: 'الحد',
  'Confirm to invest on': 'تأكيد الاستثمار في',
  'Pay Via': 'الدفع عبر',
  'Invest Amount': 'مبلغ الاستثمار',
  'Compound Interest': 'الفائدة المركبة',
  "Your interest will add to the investment capital amount for a specific time that you're entering.":
    'ستُضاف فائدتك إلى رأس مال الاستثمار لعدد المرات الذي تحدده.',
  ' Auto Schedule Invest': ' الاستثمار المجدول التلقائي',
  'Auto Schedule Invest': 'الاستثمار المجدول التلقائي',
  'You can set your investment as a scheduler or invest instant.':
    'يمكنك جدولة استثمارك أو الاستثمار فورًا.',
  'Schedule For': 'عدد مرات الجدولة',
  'Set how many times you want to invest': 'حدد عدد المرات التي تريد أن تستثمر فيها',
  After: 'بعد',
  'Set a frequency at which you prefer to make investments.':
    'حدد الفاصل الزمني الذي تفضّله بين استثماراتك.',

  // my investments
  Invested: 'المستثمَر',
  'Completed Invest': 'الاستثمارات المكتملة',
  'Investment Capital': 'رأس مال الاستثمار',
  'Next Return': 'العائد التالي',
  'Total Return': 'إجمالي العائد',

  // pools
  'Invest Till': 'الاستثمار حتى',
  'Return Date': 'تاريخ العائد',
  'Invested Amount': 'المبلغ المستثمَر',
  'Interest Range': 'نطاق الفائدة',
  'Select a Pool': 'اختر مجمّعًا',
  'Select Wallet': 'اختر المحفظة',
  'Enter Amount': 'أدخل المبلغ',

  // staking
  Duration: 'المدة',
  Days: 'يومًا',
  'Invest Date': 'تاريخ الاستثمار',
  'End AT': 'ينتهي في',
  'Select Duration': 'اختر المدة',
  'Staking investment added successfully': 'تمت إضافة استثمار التخزين بنجاح',

  // scheduled investing
  'Schedule details': 'تفاصيل الجدولة',
  'Remaining Times': 'المرات المتبقية',
  Times: 'مرات',

  // ranking and referrals
  'Rank details': 'تفاصيل الرتبة',
  'Minimum Investment': 'الحد الأدنى للاستثمار',
  'Referral Invest': 'استثمار الإحالات',
  MyInvest: 'استثماراتي',
  'To unlock': 'للترقية',
  'Team Invest': 'استثمار الفريق',
  Bonus: 'المكافأة',
  'Direct Referral': 'الإحالات المباشرة',
  'Referral Link': 'رابط الإحالة',
  'Copied Referral Link': 'تم نسخ رابط الإحالة',
  Level: 'المستوى',
};

/** What this platform itself answers; the snackbars look these texts up too. */
const SERVER_TEXTS: Record<string, string> = {
  'Login Successful': 'تم تسجيل الدخول بنجاح',
  'The username or password you entered is incorrect.':
    'اسم المستخدم أو كلمة المرور التي أدخلتها غير صحيحة.',
  'Registration successful': 'تم التسجيل بنجاح',
  'The agree field must be accepted.': 'يجب الموافقة على السياسات للمتابعة.',
  'The username has already been taken.': 'اسم المستخدم مستخدم بالفعل.',
  'The email has already been taken.': 'البريد الإلكتروني مستخدم بالفعل.',
  'The mobile number has already been taken.': 'رقم الجوال مستخدم بالفعل.',
  'The password must be at least 6 characters.': 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
  'The password confirmation does not match.': 'تأكيد كلمة المرور غير متطابق.',
  'Email verified successfully': 'تم التحقق من البريد الإلكتروني بنجاح',
  'Mobile number verified successfully': 'تم التحقق من رقم الجوال بنجاح',
  'The verification code does not match': 'رمز التحقق غير صحيح',
  'Two-factor verification successful': 'تم التحقق الثنائي بنجاح',
  'Wrong verification code': 'رمز التحقق خاطئ',
  'A new verification code has been sent to your email':
    'تم إرسال رمز تحقق جديد إلى بريدك الإلكتروني',
  'A new verification code has been sent to your phone': 'تم إرسال رمز تحقق جديد إلى هاتفك',
  "We couldn't find an account with that information.": 'لم نعثر على حساب بهذه المعلومات.',
  'A password reset code has been sent to your email':
    'تم إرسال رمز إعادة تعيين كلمة المرور إلى بريدك الإلكتروني',
  'You can now change your password': 'يمكنك الآن تغيير كلمة المرور',
  'This password reset code is invalid or has expired':
    'رمز إعادة تعيين كلمة المرور غير صالح أو منتهي الصلاحية',
  'Password changed successfully': 'تم تغيير كلمة المرور بنجاح',
  'Profile updated successfully': 'تم تحديث الملف الشخصي بنجاح',
  'Profile completed successfully': 'تم إكمال الملف الشخصي بنجاح',
  'The current password is incorrect': 'كلمة المرور الحالية غير صحيحة',
  'The password is incorrect': 'كلمة المرور غير صحيحة',
  'KYC data submitted successfully': 'تم إرسال بيانات التحقق من الهوية بنجاح',
  'Your identity is already verified': 'تم التحقق من هويتك بالفعل',
  'Your KYC documents are under review': 'وثائق التحقق من هويتك قيد المراجعة',
  'The firstname field is required.': 'حقل الاسم الأول مطلوب.',
  'The lastname field is required.': 'حقل اسم العائلة مطلوب.',
  'Please complete your profile to continue.': 'يرجى إكمال ملفك الشخصي للمتابعة.',
  'Please verify your account to continue.': 'يرجى التحقق من حسابك للمتابعة.',
  'Unauthenticated.': 'غير مصادق.',
};

/** Arabic for each FAQ entry, in the order of the FAQ list. */
const FAQ_ARABIC: { question: string; answer: string }[] = [
  {
    question: 'كيف أبدأ الاستثمار؟',
    answer:
      'أضف أموالًا إلى محفظة الإيداع عبر إحدى بوابات الدفع، ثم افتح تبويب الخطط واختر خطة واضغط على استثمر الآن. يبدأ استثمارك فورًا وتضاف عوائده إلى محفظة الأرباح.',
  },
  {
    question: 'ما الفرق بين محفظة الإيداع ومحفظة الأرباح؟',
    answer:
      'تحتفظ محفظة الإيداع بالأموال التي تضيفها إلى المنصة، بينما تتلقى محفظة الأرباح عوائد استثماراتك وعمولات الإحالة. يمكنك الاستثمار من أي من المحفظتين.',
  },
  {
    question: 'كم يستغرق السحب؟',
    answer:
      'تتم مراجعة طلبات السحب خلال 24 ساعة في أيام العمل. بعد الموافقة يعتمد وقت وصول المال على طريقة السحب التي اخترتها.',
  },
  {
    question: 'لماذا أحتاج إلى التحقق من هويتي؟',
    answer:
      'يحمي التحقق من الهوية حسابك وهو مطلوب وفق الأنظمة التي نلتزم بها. ارفع صورة واضحة لوثيقة هوية، وسيراجعها فريقنا خلال يومي عمل.',
  },
  {
    question: 'كيف أحافظ على أمان حسابي؟',
    answer:
      'استخدم كلمة مرور قوية لا تستخدمها في أي مكان آخر، وفعّل المصادقة الثنائية، ولا تشارك رموز التحقق مع أحد. لن يطلب منك فريقنا كلمة المرور أبدًا.',
  },
];

/**
 * Pairs the two lists by position alone: FAQS[i] supplies the English keys and FAQ_ARABIC[i] the
 * values, two entries for each question. The five Arabic entries can thus serve five FAQs, giving
 * ten keys if no wording repeats. An entry added, removed or moved in FAQS needs the same change
 * at the same index in FAQ_ARABIC. A sixth FAQ without its Arabic would read .question of
 * undefined and throw while this module loads; a different order would throw nothing and put the
 * wrong Arabic under a question. Rewording the English in FAQS needs no change here, since the
 * keys are taken from it.
 */
const FAQ_TEXTS: Record<string, string> = Object.fromEntries(
  FAQS.flatMap((faq, i) => [
    [faq.question, FAQ_ARABIC[i].question],
    [faq.answer, FAQ_ARABIC[i].answer],
  ]),
);

/**
 * Later spreads win: a key present in more than one table takes its value from FAQ_TEXTS first,
 * then SERVER_TEXTS, then APP_TEXTS, with no error for the overlap, so a shared text has to be
 * edited in the last table that holds it. This merged table also decides which keys ENGLISH has,
 * so a text added to one of the three sources reaches both languages: Skip: 'تخطي' gives that pair
 * here and Skip: 'Skip' there. It has to be built before ENGLISH, which reads its keys as the
 * module loads.
 */
export const ARABIC: Record<string, string> = { ...APP_TEXTS, ...SERVER_TEXTS, ...FAQ_TEXTS };

/** The English file maps every key to itself. */
export const ENGLISH: Record<string, string> = Object.fromEntries(
  Object.keys(ARABIC).map((key) => [key, key]),
);
