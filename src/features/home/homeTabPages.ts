import { ProfileHeadshotPencil } from '@/features/edit-your-profile/portfolio/photos/ProfileHeadshotPencil';
import { EventsPage } from '@/features/events/EventsPage';
import { MyJobsPage } from '@/features/my-jobs/MyJobsPage';
import { ProfilePage } from '@/features/profile/ProfilePage';

/** The home tabs that are not on screen when the page opens. */
export { EventsPage, MyJobsPage, ProfileHeadshotPencil, ProfilePage };
