import { Unmatched } from 'expo-router/build/views/Unmatched';

// Inside the root layout, so the redirects run here too: signed out, an unknown address goes to
// the welcome page; signed in, it shows the router's own error page.
export default Unmatched;
