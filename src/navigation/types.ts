import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** One entry per screen; every navigation pushes, replaces or pops one of these. */
export type RootStackParamList = {
  ChangeLanguage: undefined;
  Login: undefined;
  Verification: undefined;
  Location: undefined;
  NavigationBarHome: undefined;
  FindDoctor: undefined;
  ListDoctors: { speciality: string };
  Filters: undefined;
  DoctorMapView: undefined;
  DoctorProfile: undefined;
  BookAppointment: undefined;
  AskDoctor: undefined;
  GiveFeedback: undefined;
  LabsTests: undefined;
  LabsInfo: { isPharmacy: boolean; picture: string; name: string };
  SearchTests: undefined;
  MedicalShops: undefined;
  MedicalMapView: undefined;
  AppointmentDetails: { picture: string; name: string };
  ChatPage: undefined;
  MyProfile: undefined;
  HealthBlogs: undefined;
  ReadBlog: undefined;
  Myfeedbacks: undefined;
  Prefrences: undefined;
  Support: undefined;
  Tnc: undefined;
  AboutUs: undefined;
  MarquoPage: { productName: string; purchaseLink: string; sourceTag: string };
};

export type ScreenName = keyof RootStackParamList;
export type ScreenProps<T extends ScreenName> = NativeStackScreenProps<RootStackParamList, T>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
