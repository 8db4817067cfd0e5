// Registered by the settings tab; it holds nothing of its own.
import { RegisteredController } from '../core/RegisteredController';

export class ArticleController extends RegisteredController {}
