import {
  AccountProfile,
  LoginEmailPost$Response,
  LoginGooglePost$Response,
  RegisterEmailPost$Response,
} from '@/data/models/auth';
import {
  ErrorsGetJobsJobId,
  ErrorsPostLoginEmail,
  ErrorsPostRegisterEmail,
  TalentListingGetStrengthLevel,
} from '@/data/models/enums';
import { Job, JobsFiltersGet$Response, JobsGet$Response } from '@/data/models/jobs';
import { SysNotificationsDetailsGet$Response } from '@/data/models/notification-flags';
import { ProfileGet$Response } from '@/data/models/profile';
import { ProfileStatusActivationGet$Response } from '@/data/models/statuses';
import { TalentListingFiltersGet$Response, TalentListingGet$Response } from '@/data/models/talent-listing';

import { answer, body, get, part, post, query } from './endpoint-kinds';

/**
 * The rows that a first visit calls before it can draw (signing in, the start's checks, the job
 * list and a job, the talent listing), with the records they answer: a small chunk of their own,
 * so the first requests need not wait for the whole table. The other rows are in `endpoints.ts`.
 */
export const earlyEndpoints = {
  accountProfileListGet: get('/accountProfileList', answer.list(AccountProfile)),
  loginEmailPost: post('/login/email', answer.record(LoginEmailPost$Response), {
    body: body.multipart(part.text('email'), part.text('password')),
    errors: ErrorsPostLoginEmail,
  }),
  loginGooglePost: post('/login/google', answer.record(LoginGooglePost$Response), {
    body: body.multipart(part.text('email'), part.text('userToken')),
  }),
  registerEmailPost: post('/register/email', answer.record(RegisterEmailPost$Response), {
    body: body.multipart(part.text('email'), part.text('password')),
    errors: ErrorsPostRegisterEmail,
  }),
  profileGet: get('/profile', answer.record(ProfileGet$Response)),
  profileStatusActivationGet: get('/profile/status/activation', answer.record(ProfileStatusActivationGet$Response)),
  sysNotificationsDetailsGet: get('/sys/notificationsDetails', answer.record(SysNotificationsDetailsGet$Response)),
  jobsGet: get('/jobs', answer.record(JobsGet$Response), {
    query: [query.int('next'), query.bool('recommendedForTalent'), query.text('profession'), query.text('country')],
  }),
  jobsFiltersGet: get('/jobs/filters', answer.record(JobsFiltersGet$Response)),
  jobsJobIdGet: get('/jobs/{jobId}', answer.record(Job), { errors: ErrorsGetJobsJobId }),
  talentListingGet: get('/talentListing', answer.record(TalentListingGet$Response), {
    query: [
      query.int('page'),
      query.int('professionId'),
      query.text('basedInCountryIds'),
      query.text('genderIds'),
      query.int('ageFrom'),
      query.int('ageTo'),
      query.text('ethnicityIds'),
      query.enumeration('strengthLevel', TalentListingGetStrengthLevel),
    ],
  }),
  talentListingFiltersGet: get('/talentListingFilters', answer.record(TalentListingFiltersGet$Response)),
  urlJobIdGet: get('/url/job/id', answer.integer, { query: [query.text('url')] }),
  urlTalentIdGet: get('/url/talent/id', answer.integer, { query: [query.text('url')] }),
} as const;
