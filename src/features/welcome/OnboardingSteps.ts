/*
 * Describes the introduction steps as a closed set of shared instances, each with its place, its
 * text keys and its picture. Texts are stored as keys and looked up only when a caller passes in
 * the current language's texts, so the instances hold nothing that depends on the language.
 */
import type { AppTexts } from '@/l10n';

/**
 * Admits only existing text keys that begin with the onboarding prefix, so a misspelt key fails
 * type checking.
 */
type TextKey = keyof AppTexts & `onboarding_${string}`;

/** The three introduction pages of the onboarding carousel, in order. */
export class OnboardingSteps {
  static readonly jobOpportunities = new OnboardingSteps(
    'jobOpportunities',
    0,
    'onboarding_job_opportunities_title',
    'onboarding_job_opportunities_subtitle',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
    require('../../../assets/onboarding-1.webp'),
  );
  static readonly jobsFinder = new OnboardingSteps(
    'jobsFinder',
    1,
    'onboarding_jobs_finder_title',
    'onboarding_jobs_finder_subtitle',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
    require('../../../assets/onboarding-2.webp'),
  );
  static readonly jobManagement = new OnboardingSteps(
    'jobManagement',
    2,
    'onboarding_job_management_title',
    'onboarding_job_management_subtitle',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
    require('../../../assets/onboarding-3.webp'),
  );

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the instances.
   * A step's position here must equal its index, because the step cubit looks steps up by
   * position.
   */
  static readonly values: readonly OnboardingSteps[] = [
    OnboardingSteps.jobOpportunities,
    OnboardingSteps.jobsFinder,
    OnboardingSteps.jobManagement,
  ];

  /**
   * Being private, it rules out further instances from outside the class, so steps can be compared
   * by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly titleKey: TextKey,
    readonly subtitleKey: TextKey,
    /** The background picture, as its `require`. */
    readonly image: number,
  ) {}

  title(texts: AppTexts): string {
    return texts[this.titleKey] as string;
  }

  subtitle(texts: AppTexts): string {
    return texts[this.subtitleKey] as string;
  }

  toString(): string {
    return `OnboardingSteps.${this.name}`;
  }
}
