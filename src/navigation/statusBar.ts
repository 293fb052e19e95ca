import type { ScreenName } from './types';

/** The status bar's content over a screen's header: light on dark headers, dark on light ones. */
export type StatusBarContent = 'light' | 'dark';

// Every screen states its own, so a new screen cannot silently get the wrong one. The headers:
// red app bars (most screens and the home tabs), green (the promotion page), dark pictures
// (doctor profile, article), and white (sign-in and sign-up).
const contentOverHeader: Record<ScreenName, StatusBarContent> = {
  ChangeLanguage: 'light',
  Login: 'dark',
  Verification: 'light',
  NavigationBarHome: 'light',
  AppointmentDetails: 'light',
  ChatPage: 'light',
  MarquoPage: 'light',
  MyProfile: 'light',
  HealthBlogs: 'light',
  ReadBlog: 'light',
  Myfeedbacks: 'light',
  Prefrences: 'light',
  Support: 'light',
  Tnc: 'light',
  AboutUs: 'light',
  FindDoctor: 'light',
  ListDoctors: 'light',
  Filters: 'light',
  DoctorProfile: 'light',
  BookAppointment: 'light',
  AskDoctor: 'light',
  GiveFeedback: 'light',
  LabsTests: 'light',
  LabsInfo: 'light',
  SearchTests: 'light',
  MedicalShops: 'light',
  Location: 'light',
  DoctorMapView: 'light',
  MedicalMapView: 'light',
};

/** The status bar style for a route (routes outside the app's list, as in tests, get light). */
export function statusBarStyleFor(route: string): StatusBarContent {
  return contentOverHeader[route as ScreenName] ?? 'light';
}
