// The names of the throwaway routes tests push (a page under another, a stand-in sheet), so that they
// pass the route name check as the app's own do.
export {};

declare module '@/helper/screen_routes' {
  interface OtherRoutes {
    AddEmergencyContactWidget: true;
    AddProductScreen: true;
    Again: true;
    Below: true;
    Broken: true;
    CouponEditor: true;
    CouponForm: true;
    CouponList: true;
    Dashboard: true;
    Filter: true;
    FormScreen: true;
    Home: true;
    Orders: true;
    Other: true;
    OtherSheet: true;
    Page: true;
    ProbeScreen: true;
    Products: true;
    Sheet: true;
    SomeDialog: true;
    Under: true;
    Update: true;
    a: true;
    after: true;
    another: true;
    assistant: true;
    b: true;
    confirm: true;
    details: true;
    dialog: true;
    editor: true;
    home: true;
    list: true;
    menu: true;
    other: true;
    'page-above': true;
    photo: true;
    picker: true;
    plain: true;
    sale: true;
    'second copy': true;
    sheet: true;
    'sign-in': true;
  }
}
