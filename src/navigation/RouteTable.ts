/*
 * Binds each route name to the component that draws it and to the title kept for that name in
 * routeTitles. The helper route builds one entry from a name and a view, and the table collects
 * the entries under the same names. The satisfies clause checks the table against RouteName
 * without widening it, so an entry keeps the props type inferred from its own screen. The name
 * stands twice on a line, as the key and as the argument; the two must agree, because the argument
 * alone picks the title and the compiler accepts any RouteName there.
 */
import { AboutUsScreen } from '../libs/Core/account/AboutUsScreen';
import { AutoConnectScreen } from '../libs/Core/autoConnect/AutoConnectScreen';
import { SettingScreen } from '../libs/Core/account/SettingScreen';
import { EditKeyScreen } from '../libs/Core/editKey/EditKeyScreen';
import { KeyInfoScreen } from '../libs/Core/keyInfo/KeyInfoScreen';
import { KeyLogScreen } from '../libs/Core/keyLog/KeyLogScreen';
import { AddOwnerScreen } from '../libs/Core/addOwner/AddOwnerScreen';
import { SelectMobileScreen } from '../libs/Core/addOwner/SelectMobileScreen';
import { MasterDataScreen } from '../libs/Core/masterData/MasterDataScreen';
import { MobileListScreen } from '../libs/Core/mobileList/MobileListScreen';
import { OwnerInfoScreen } from '../libs/Core/ownerInfo/OwnerInfoScreen';
import { LockFinderContainer } from '../libs/Core/lockFinder/LockFinderContainer';
import { LockInitializerScreen } from '../libs/Core/lockInit/LockInitializerScreen';
import { CaptchaVerificationScreen } from '../libs/Core/findPassword/CaptchaVerificationScreen';
import { FindLoginPasswordScreen } from '../libs/Core/findPassword/FindLoginPasswordScreen';
import { IdNumberVerificationScreen } from '../libs/Core/findPassword/IdNumberVerificationScreen';
import { MobileVerificationScreen } from '../libs/Core/findPassword/MobileVerificationScreen';
import { MobileModificationScreen } from '../libs/Core/mobileChange/MobileModificationScreen';
import { MobilePresentationScreen } from '../libs/Core/mobileChange/MobilePresentationScreen';
import { PasswordVerificationScreen } from '../libs/Core/mobileChange/PasswordVerificationScreen';
import { PasswordResetScreen } from '../libs/Core/passwordReset/PasswordResetScreen';
import { LoginScreen } from '../libs/Core/login/LoginScreen';
import { GenderModificationScreen } from '../libs/Core/profile/GenderModificationScreen';
import { NicknameModificationScreen } from '../libs/Core/profile/NicknameModificationScreen';
import { ProfileScreen } from '../libs/Core/profile/ProfileScreen';
import { RealNameMoreInfoScreen } from '../libs/Core/realName/RealNameMoreInfoScreen';
import { RealNameVerificationScreen } from '../libs/Core/realName/RealNameVerificationScreen';
import { RegisterNextScreen } from '../libs/Core/register/RegisterNextScreen';
import { RegisterScreen } from '../libs/Core/register/RegisterScreen';
import { ChoiceAreaContainer } from '../libs/Rent/choiceArea/ChoiceArea/ChoiceAreaContainer';
import { ChooseFloorTypeContainer } from '../libs/Rent/houseType/ChooseFloorType/ChooseFloorTypeContainer';
import { ChooseHouseTypeContainer } from '../libs/Rent/houseType/ChooseHouseType/ChooseHouseTypeContainer';
import { HouseCertificateContainer } from '../libs/Rent/publish/HouseCertificate/HouseCertificateContainer';
import { HouseCertificateModificationContainer } from '../libs/Rent/publish/HouseCertificateModification/HouseCertificateModificationContainer';
import { LockBindingContainer } from '../libs/Rent/publish/LockBinding/LockBindingContainer';
import { LockBindingModificationContainer } from '../libs/Rent/publish/LockBindingModification/LockBindingModificationContainer';
import { RentRulesContainer } from '../libs/Rent/publish/RentRules/RentRulesContainer';
import { CheckBoxSelectorContainer } from '../libs/Rent/selectors/CheckBoxSelectorScreen/CheckBoxSelectorContainer';
import { RadioSelectorContainer } from '../libs/Rent/selectors/RadioSelectorScreen/RadioSelectorContainer';
import { RentDemandContainer } from '../libs/Rent/rentDemand/RentDemand/RentDemandContainer';
import { RentDemandModificationContainer } from '../libs/Rent/rentDemand/RentDemandModification/RentDemandModificationContainer';
import { WriteHouseInfoContainer } from '../libs/Rent/houseInfo/WriteHouseInfo/WriteHouseInfoContainer';
import { HouseInfoContainer } from '../libs/Rent/houseInfo/HouseInfo/HouseInfoContainer';
import { FacilityGridShowContainer } from '../libs/Rent/houseDetail/FacilityGridShow/FacilityGridShowContainer';
import { HousePreviewContainer } from '../libs/Rent/houseDetail/HousePreview/HousePreviewContainer';
import { FacilitiesPhotoContainer } from '../libs/Rent/photos/FacilitiesPhoto/FacilitiesPhotoContainer';
import { FacilitiesTypeContainer } from '../libs/Rent/photos/FacilitiesType/FacilitiesTypeContainer';
import { IndoorPhotoContainer } from '../libs/Rent/photos/IndoorPhoto/IndoorPhotoContainer';
import { ApplyDetailsContainer } from '../libs/Rent/apply/ApplyDetailsContainer';
import { BasicInfoContainer } from '../libs/Rent/basicInfo/BasicInfoContainer';
import { RentApplyContainer } from '../libs/Rent/apply/RentApplyContainer';
import { MyConsultContainer } from '../libs/Rent/consult/MyConsult/MyConsultContainer';
import { MyConsultDetailContainer } from '../libs/Rent/consult/MyConsultDetail/MyConsultDetailContainer';
import { LeaseContractContainer } from '../libs/Rent/lease/LeaseContractContainer';
import { LeaseDetailsContainer } from '../libs/Rent/lease/LeaseDetailsContainer';
import { MyLeaseContainer } from '../libs/Rent/lease/MyLeaseContainer';
import { LeasePayDetailsContainer } from '../libs/Rent/leasePay/LeasePayDetailsContainer';
import { EntryScreen } from './EntryScreen';
import { routeTitles } from './routeTitles';
import type { RouteEntry, RouteName } from './routeTypes';

// The route's screen with its title from routeTitles; the screen's props type the route's props.
function route<P extends object>(dest: RouteName, view: RouteEntry<P>['view']): RouteEntry<P> {
  // The title is looked up by the argument dest, not by the key under which the entry ends up in
  // the table. The annotation admits undefined because a route may be listed without a title, and
  // the next line branches on exactly that. In route('login', LoginScreen), for example, dest is
  // 'login', so the value read is routeTitles.login, whatever the screen itself might call its
  // page.
  const title: string | undefined = routeTitles[dest];
  // An untitled route gives { view } with no title key at all, instead of a title key holding
  // undefined. The test is against undefined and not for truthiness, so an empty string would
  // still count as a title and be kept. The difference shows on screen: a route registered without
  // a title is drawn without a navigation bar, even when the push brings a bar title of its own,
  // so adding a title to routeTitles also gives that screen a bar.
  return title === undefined ? { view } : { view, title };
}

/**
 * Every route of the app with its screen, by name: a route named in routeTitles without a line here
 * fails to compile. A new screen is one line here; pushes to it then check its props.
 */
export const RouteTable = {
  entry: route('entry', EntryScreen),
  login: route('login', LoginScreen),
  register: route('register', RegisterScreen),
  registerNext: route('registerNext', RegisterNextScreen),
  mobileVerification: route('mobileVerification', MobileVerificationScreen),
  captchaVerification: route('captchaVerification', CaptchaVerificationScreen),
  idNumberVerification: route('idNumberVerification', IdNumberVerificationScreen),
  findLoginPassword: route('findLoginPassword', FindLoginPasswordScreen),
  setting: route('setting', SettingScreen),
  aboutUs: route('aboutUs', AboutUsScreen),
  keyInfo: route('keyInfo', KeyInfoScreen),
  editKey: route('editKey', EditKeyScreen),
  passwordReset: route('passwordReset', PasswordResetScreen),
  mobilePresentation: route('mobilePresentation', MobilePresentationScreen),
  passwordVerification: route('passwordVerification', PasswordVerificationScreen),
  mobileModification: route('mobileModification', MobileModificationScreen),
  autoConnect: route('autoConnect', AutoConnectScreen),
  keyLog: route('keyLog', KeyLogScreen),
  ownerInfo: route('ownerInfo', OwnerInfoScreen),
  masterData: route('masterData', MasterDataScreen),
  selectMobile: route('selectMobile', SelectMobileScreen),
  mobileList: route('mobileList', MobileListScreen),
  addOwner: route('addOwner', AddOwnerScreen),
  profile: route('profile', ProfileScreen),
  nicknameModification: route('nicknameModification', NicknameModificationScreen),
  genderModification: route('genderModification', GenderModificationScreen),
  realNameVerification: route('realNameVerification', RealNameVerificationScreen),
  realNameMoreInfo: route('realNameMoreInfo', RealNameMoreInfoScreen),
  rentRules: route('rentRules', RentRulesContainer),
  lockBinding: route('lockBinding', LockBindingContainer),
  lockBindingModification: route('lockBindingModification', LockBindingModificationContainer),
  houseCertificate: route('houseCertificate', HouseCertificateContainer),
  houseCertificateModification: route('houseCertificateModification', HouseCertificateModificationContainer),
  radioSelector: route('radioSelector', RadioSelectorContainer),
  checkBoxSelector: route('checkBoxSelector', CheckBoxSelectorContainer),
  choiceArea: route('choiceArea', ChoiceAreaContainer),
  chooseFloorType: route('chooseFloorType', ChooseFloorTypeContainer),
  chooseHouseType: route('chooseHouseType', ChooseHouseTypeContainer),
  indoorPhoto: route('indoorPhoto', IndoorPhotoContainer),
  facilitiesPhoto: route('facilitiesPhoto', FacilitiesPhotoContainer),
  facilitiesType: route('facilitiesType', FacilitiesTypeContainer),
  housePreview: route('housePreview', HousePreviewContainer),
  facilityGridShow: route('facilityGridShow', FacilityGridShowContainer),
  writeHouseInfo: route('writeHouseInfo', WriteHouseInfoContainer),
  houseInfo: route('houseInfo', HouseInfoContainer),
  rentDemand: route('rentDemand', RentDemandContainer),
  rentDemandModification: route('rentDemandModification', RentDemandModificationContainer),
  lockFinder: route('lockFinder', LockFinderContainer),
  lockInitializer: route('lockInitializer', LockInitializerScreen),
  basicInfo: route('basicInfo', BasicInfoContainer),
  rentApply: route('rentApply', RentApplyContainer),
  applyDetails: route('applyDetails', ApplyDetailsContainer),
  myLease: route('myLease', MyLeaseContainer),
  leaseDetails: route('leaseDetails', LeaseDetailsContainer),
  leasePayDetails: route('leasePayDetails', LeasePayDetailsContainer),
  leaseContract: route('leaseContract', LeaseContractContainer),
  myConsult: route('myConsult', MyConsultContainer),
  myConsultDetail: route('myConsultDetail', MyConsultDetailContainer),
} satisfies { [N in RouteName]: { title?: string } };
