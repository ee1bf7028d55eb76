// The signed-in user's own profile: the profile screen behind the login.
import { loginRequired } from '../components/withLoginRequired';
import { connectProfileScreen } from './UserProfileScreen';

export default loginRequired(connectProfileScreen(), true);
