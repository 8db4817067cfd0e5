// Build settings, read from EXPO_PUBLIC_* variables when the bundle is built. Each
// has a working default for the demo on the local stand-in server.
import type { StandInAds } from '../platform/ads/types';
import { defaultServerBase } from './serverBase';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Demo and test builds may fake what they cannot reach; a release build never does. */
export type BuildKind = 'demo' | 'test' | 'release';

function buildKind(value: string | undefined): BuildKind {
  const kind = value?.trim();
  return kind === 'demo' || kind === 'test' ? kind : 'release';
}

export const settings = {
  buildKind: buildKind(process.env.EXPO_PUBLIC_BUILD_KIND),
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, defaultServerBase()),
  mediaBaseUrl: setting(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, defaultServerBase()),
  webSite: setting(process.env.EXPO_PUBLIC_WEB_SITE, 'https://quorvel.example.org'),
  shareLink: setting(
    process.env.EXPO_PUBLIC_SHARE_LINK,
    'https://play.google.com/store/apps/details?id=app.quorvel',
  ),
  contactAddress: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS, 'support@quorvel.example.org'),
  ads: {
    // The ad network's published test units: safe defaults for every non-store build.
    androidBanner: setting(process.env.EXPO_PUBLIC_AD_ANDROID_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
    iosBanner: setting(process.env.EXPO_PUBLIC_AD_IOS_BANNER, 'ca-app-pub-3940256099942544/2934735716'),
    androidInterstitial: setting(process.env.EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL, 'ca-app-pub-3940256099942544/1033173712'),
    iosInterstitial: setting(process.env.EXPO_PUBLIC_AD_IOS_INTERSTITIAL, 'ca-app-pub-3940256099942544/4411468910'),
    androidRewarded: setting(process.env.EXPO_PUBLIC_AD_ANDROID_REWARDED, 'ca-app-pub-3940256099942544/5224354917'),
    iosRewarded: setting(process.env.EXPO_PUBLIC_AD_IOS_REWARDED, 'ca-app-pub-3940256099942544/1712485313'),
    testDevice: setting(process.env.EXPO_PUBLIC_AD_TEST_DEVICE, 'EMULATOR'),
    /** What the web and test stand-in's rewarded ad pays (the web pays in demo and test builds only). */
    standInReward: Number(setting(process.env.EXPO_PUBLIC_AD_STANDIN_REWARD, '10')),
  },
  pages: {
    playServicesTerms: setting(
      process.env.EXPO_PUBLIC_PAGE_PLAY_SERVICES,
      'https://developer.android.com/distribute/play-services?authuser=3',
    ),
    adNetworkPolicy: setting(process.env.EXPO_PUBLIC_PAGE_AD_NETWORK, 'https://admob.google.com/home/'),
    analyticsTerms: setting(process.env.EXPO_PUBLIC_PAGE_ANALYTICS, 'https://firebase.google.com/products/analytics'),
    references: setting(process.env.EXPO_PUBLIC_PAGE_REFERENCES, 'https://www.cdc.gov/'),
    /** The three sources under the screening recommendations, in their cards' order. */
    screeningHealthDepartment: setting(
      process.env.EXPO_PUBLIC_PAGE_SCREENING_HEALTH_DEPARTMENT,
      'https://health.gov/programs/prevention-and-wellness/health-screenings/index.html',
    ),
    screeningDiseaseControl: setting(
      process.env.EXPO_PUBLIC_PAGE_SCREENING_DISEASE_CONTROL,
      'https://www.cdc.gov/cancer/health-care-providers/resources.htm',
    ),
    screeningWorldHealth: setting(
      process.env.EXPO_PUBLIC_PAGE_SCREENING_WORLD_HEALTH,
      'https://apps.who.int/iris/bitstream/handle/10665/37650/WHO_PHP_34.pdf?sequence=17',
    ),
  },
  /** The self-exam guides' reference pages. */
  selfExamPages: {
    skinReference: setting(
      process.env.EXPO_PUBLIC_PAGE_SKIN_REFERENCE,
      'https://www.ncbi.nlm.nih.gov/pmc/articles/PMC2440310/',
    ),
    breastReference: setting(
      process.env.EXPO_PUBLIC_PAGE_BREAST_REFERENCE,
      'https://www.breastcancer.org/symptoms/testing/types/self_exam',
    ),
  },
  /** The public-health pages behind the health overview's figures. */
  referencePages: {
    bmiTable: setting(
      process.env.EXPO_PUBLIC_REF_BMI_TABLE,
      'https://www.nhlbi.nih.gov/health/educational/lose_wt/BMI/bmi_tbl.htm',
    ),
    bmiAssessing: setting(
      process.env.EXPO_PUBLIC_REF_BMI_ASSESSING,
      'https://www.cdc.gov/healthyweight/assessing/bmi/index.html',
    ),
    bmiObservatory: setting(
      process.env.EXPO_PUBLIC_REF_BMI_OBSERVATORY,
      'https://www.who.int/data/gho/data/themes/theme-details/GHO/body-mass-index-(bmi)',
    ),
    activityFactSheet: setting(
      process.env.EXPO_PUBLIC_REF_ACTIVITY_FACT_SHEET,
      'https://www.who.int/news-room/fact-sheets/detail/physical-activity',
    ),
    activityHealth: setting(
      process.env.EXPO_PUBLIC_REF_ACTIVITY_HEALTH,
      'https://www.cdc.gov/physicalactivity/basics/pa-health/index.htm',
    ),
    exercise: setting(process.env.EXPO_PUBLIC_REF_EXERCISE, 'https://www.nhs.uk/live-well/exercise/'),
    /** The activity guide's "Reference" card. */
    activityGuide: setting(
      process.env.EXPO_PUBLIC_REF_ACTIVITY_GUIDE,
      'https://www.who.int/health-topics/physical-activity',
    ),
    energyBalance: setting(
      process.env.EXPO_PUBLIC_REF_ENERGY_BALANCE,
      'https://www.nutrition.org.uk/nutritionscience/obesityandweightmanagement/energy-intake-and-expenditure.html',
    ),
    energyArticle: setting(
      process.env.EXPO_PUBLIC_REF_ENERGY_ARTICLE,
      'https://www.cdc.gov/pcd/issues/2006/oct/06_0034.htm',
    ),
    vitaminList: setting(
      process.env.EXPO_PUBLIC_REF_VITAMIN_LIST,
      'https://www.health.harvard.edu/staying-healthy/listing_of_vitamins',
    ),
    nutrientRequirements: setting(
      process.env.EXPO_PUBLIC_REF_NUTRIENT_REQUIREMENTS,
      'https://apps.who.int/iris/bitstream/handle/10665/42716/9241546123.pdf?sequence=1',
    ),
    dailyValues: setting(
      process.env.EXPO_PUBLIC_REF_DAILY_VALUES,
      'https://www.fda.gov/food/new-nutrition-facts-label/daily-value-new-nutrition-and-supplement-facts-labels',
    ),
  },
} as const;

/** What the stand-in ad network pays: only demo and test builds have free coins. */
export function standInAdsOf(built: typeof settings): StandInAds {
  return { reward: built.ads.standInReward, paysRewards: built.buildKind !== 'release' };
}
