import { About } from '@/foundation/screens/about';

export default About;
